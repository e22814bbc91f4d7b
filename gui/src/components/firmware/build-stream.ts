// The build-status stream is opened through here so that tests can put a fake in its place.
export type EventSourceFactory = (url: string) => EventSource;

const browserFactory: EventSourceFactory = (url) => new EventSource(url);
let factory = browserFactory;

export function openBuildStream(url: string): EventSource {
  return factory(url);
}

export function setEventSourceFactoryForTests(next: EventSourceFactory | undefined): void {
  factory = next ?? browserFactory;
}
