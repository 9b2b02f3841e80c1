// Addresses of the two embedded players. Only these fixed https pages are ever loaded.

const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';
const SOUNDCLOUD_PLAYER = 'https://w.soundcloud.com/player/';
const SOUNDCLOUD_OPTIONS =
  'auto_play=false&hide_related=false&show_comments=true&show_user=true&show_reposts=false&visual=true';

/** Pages each player may show; the web view refuses everything else. */
export const YOUTUBE_HOSTS = ['www.youtube.com', 'youtube.com', 'm.youtube.com'] as const;
export const SOUNDCLOUD_HOSTS = ['w.soundcloud.com'] as const;

/** The video service's embed page for an id, the id kept to one path segment. */
export function youtubeEmbedUrl(videoId: string): string {
  return `${YOUTUBE_EMBED}${encodeURIComponent(videoId)}`;
}

// The second segment runs to the next "/" or the end, so a share query stays with the track.
const TRACK = /soundcloud\.com\/([^/]+)\/([^/]+)/;

/** The embeddable player for a track page, or "" when the address names no track. */
export function getSoundCloudEmbedUrl(url: string): string {
  const found = TRACK.exec(url);
  if (found === null) return '';
  const track = `https://soundcloud.com/${found[1]}/${found[2]}`;
  return `${SOUNDCLOUD_PLAYER}?url=${encodeURIComponent(track)}&${SOUNDCLOUD_OPTIONS}`;
}

const YOUTUBE_ADDRESS = /^(https?:\/\/)?(www\.)?(youtube\.com|youtu\.be)\/.+$/;

/** True for an address on the video service's main or short-link host. */
export function isValidYoutubeUrl(url: string): boolean {
  return YOUTUBE_ADDRESS.test(url);
}
