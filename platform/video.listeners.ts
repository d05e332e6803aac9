import type { VideoEvent } from './video.types';

/** The listeners of one player's events, for the forms that raise the events themselves. */
export class VideoListeners {
  private readonly byEvent = new Map<VideoEvent, Set<() => void>>();

  on(event: VideoEvent, listener: () => void): () => void {
    const set = this.byEvent.get(event) ?? new Set();
    set.add(listener);
    this.byEvent.set(event, set);
    return () => {
      set.delete(listener);
    };
  }

  emit(event: VideoEvent): void {
    // A snapshot, so a listener that unsubscribes while called does not skip its neighbour.
    for (const listener of [...(this.byEvent.get(event) ?? [])]) listener();
  }

  clear(): void {
    this.byEvent.clear();
  }
}
