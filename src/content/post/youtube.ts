// Which frames of a post may play, and what they load.

const MAIN_DOMAIN = 'youtube.com';
const SHORT_DOMAIN = 'youtu.be';
const EMBED_PAGE = 'https://www.youtube.com/embed/';

/** Hosts the player frame may navigate to; anything else is refused. */
export const PLAYER_HOSTS = ['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com'] as const;

// The leading run is greedy, so the last marker in the address decides.
const VIDEO_ID = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;

// Only the id's own alphabet: the id becomes part of the address the frame loads.
const ID_ALPHABET = /^[A-Za-z0-9_-]{11}$/;

/** True when a frame's `src` names the video service, as plain case-sensitive text. */
export function isVideoFrame(src: string | undefined): boolean {
  return typeof src === 'string' && (src.includes(MAIN_DOMAIN) || src.includes(SHORT_DOMAIN));
}

/** The 11-character video id in an embed, watch or short address, or null. */
export function videoIdOf(src: string): string | null {
  const id = VIDEO_ID.exec(src)?.[2];
  return id !== undefined && ID_ALPHABET.test(id) ? id : null;
}

/** The service's embed page for a video id. */
export function embedAddress(id: string): string {
  return `${EMBED_PAGE}${id}`;
}
