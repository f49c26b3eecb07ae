import { StateHolder } from '@/core/state-holder';

export type VideoDetailsState =
  | { readonly kind: 'DetailsLoading' }
  | { readonly kind: 'DetailsLoaded'; readonly description: string }
  | { readonly kind: 'DetailsFailed' };

export interface DescriptionSource {
  fetchDescription(videoId: string): Promise<string>;
}

/** The description of the video now playing. */
export class VideoDetailsHolder extends StateHolder<VideoDetailsState> {
  private latest = 0;

  constructor(private readonly source: DescriptionSource) {
    super({ kind: 'DetailsLoading' });
  }

  async loadDetails(videoId: string): Promise<void> {
    // Only the latest request may answer: a slow one for the previous video must not
    // replace the description of the one now playing.
    const request = ++this.latest;
    this.emit({ kind: 'DetailsLoading' });
    try {
      const description = await this.source.fetchDescription(videoId);
      if (request === this.latest) this.emit({ kind: 'DetailsLoaded', description });
    } catch {
      if (request === this.latest) this.emit({ kind: 'DetailsFailed' });
    }
  }
}
