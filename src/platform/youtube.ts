// The video service as the post reader and the notification cards meet it: which addresses name
// a video, and the one embed page and hosts its player may show.

const MAIN_DOMAIN = 'youtube.com';
const SHORT_DOMAIN = 'youtu.be';
const EMBED_PAGE = 'https://www.youtube.com/embed/';

/** Hosts the player frame may navigate to; anything else is refused. */
export const PLAYER_HOSTS = ['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com'] as const;

/** The service's embed page for a video id, the id kept to one path segment. */
export function embedAddress(id: string): string {
  return `${EMBED_PAGE}${encodeURIComponent(id)}`;
}

/** True when a frame's `src` names the video service, as plain case-sensitive text. */
export function isVideoFrame(src: string | undefined): boolean {
  return typeof src === 'string' && (src.includes(MAIN_DOMAIN) || src.includes(SHORT_DOMAIN));
}

// The leading run is greedy, so the last marker in the address decides.
const FRAME_VIDEO_ID = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;

// Only the id's own alphabet: the id becomes part of the address the frame loads.
const ID_ALPHABET = /^[A-Za-z0-9_-]{11}$/;

/** A post's frame: the 11-character video id in an embed, watch or short address, or null. */
export function videoIdOf(src: string): string | null {
  const id = FRAME_VIDEO_ID.exec(src)?.[2];
  return id !== undefined && ID_ALPHABET.test(id) ? id : null;
}

// The greedy lead makes the last marker in the address decide; the optional "v" after a marker
// is eaten too, so an id that begins with it comes out a letter short.
const LINK_VIDEO_ID = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/;

/** A notification's link: the 11-character video id in a watch, short, embed or user address, or null. */
export function getYoutubeVideoId(url: string): string | null {
  const id = LINK_VIDEO_ID.exec(url)?.[2];
  return id !== undefined && id.length === 11 ? id : null;
}

const YOUTUBE_ADDRESS = /^(https?:\/\/)?(www\.)?(youtube\.com|youtu\.be)\/.+$/;

/** True for an address on the video service's main or short-link host. */
export function isValidYoutubeUrl(url: string): boolean {
  return YOUTUBE_ADDRESS.test(url);
}
