import type { PreviewView } from './preview-engine';

export interface Framing {
  target: [number, number, number];
  zoom: number;
}

/** The framing of the widget's own single view: aimed at the figure's middle, zoomed out for tall figures. */
export function defaultFraming(height: number): Framing {
  return { target: [0, height / 2, 0], zoom: 1.5 / Math.max(1, height) };
}

/** The framing of the sidebar's preview: a little lower and nearer the figure's front, a little wider. */
export function sectionFraming(height: number): Framing {
  return { target: [0, height / 2.2, 0.1], zoom: 1.3 / Math.max(1, height) };
}

export function applyFraming(view: PreviewView, { target, zoom }: Framing): void {
  view.controls.target.set(...target);
  view.camera.zoom = zoom;
}
