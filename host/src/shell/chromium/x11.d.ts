// The few calls of the x11 client that the window hints use.
declare module 'x11' {
  // Requests with a callback are answered later by the server; the others, such as MapWindow or
  // ChangeProperty, send something and report no result here.
  export interface XClient {
    /**
     * With onlyIfExists true, an unknown name answers atom 0 (None) without an error, so test for
     * 0 before using it as a property or type.
     */
    InternAtom(onlyIfExists: boolean, name: string, cb: (err: Error | null, atom: number) => void): void;
    /**
     * offset and length count 32-bit units, not bytes: length 4 reads at most 16 bytes. An unset
     * property is no error; it answers type 0 with empty data.
     */
    GetProperty(
      del: number,
      wid: number,
      prop: number,
      type: number,
      offset: number,
      length: number,
      cb: (err: Error | null, prop: { type: number; format: number; data: Buffer }) => void,
    ): void;
    ChangeProperty(mode: number, wid: number, prop: number, type: number, format: number, data: Buffer | number[]): void;
    DeleteProperty(wid: number, prop: number): void;
    /**
     * children are in stacking order, bottom first.
     */
    QueryTree(wid: number, cb: (err: Error | null, tree: { root: number; parent: number; children: number[] }) => void): void;
    /**
     * mapState is 0 for unmapped, 1 for mapped under an unmapped ancestor, 2 for viewable.
     */
    GetWindowAttributes(wid: number, cb: (err: Error | null, attrs: { mapState: number }) => void): void;
    TranslateCoordinates(
      srcWid: number,
      dstWid: number,
      srcX: number,
      srcY: number,
      cb: (err: Error | null, answer: { destX: number; destY: number }) => void,
    ): void;
    MapWindow(wid: number): void;
    UnmapWindow(wid: number): void;
    RaiseWindow(wid: number): void;
    SendEvent(destination: number, propagate: boolean | number, eventMask: number, event: Buffer): void;
    GetInputFocus(cb: (err: Error | null, focus: unknown) => void): void;
    GetImage(
      format: number,
      drawable: number,
      x: number,
      y: number,
      width: number,
      height: number,
      planeMask: number,
      cb: (err: Error | null, image: { depth: number; visualId: number; data: Buffer }) => void,
    ): void;
    terminate(): void;
    on(event: 'error' | 'end' | 'event', listener: (arg: unknown) => void): void;
  }
  export interface XDisplay {
    client: XClient;
    screen: Array<{ root: number }>;
  }
  export function createClient(
    options: { display?: string },
    cb: (err: Error | null, display: XDisplay) => void,
  ): XClient;
}
