// Address of the embedded audio player. Only this fixed https page is ever loaded.

const SOUNDCLOUD_PLAYER = 'https://w.soundcloud.com/player/';
const SOUNDCLOUD_OPTIONS = 'auto_play=false&hide_related=false&show_comments=true&show_user=true&show_reposts=false&visual=true';

/** Pages the player may show; the web view refuses everything else. */
export const SOUNDCLOUD_HOSTS = ['w.soundcloud.com'] as const;

// The second segment runs to the next "/" or the end, so a share query stays with the track.
const TRACK = /soundcloud\.com\/([^/]+)\/([^/]+)/;

/** The embeddable player for a track page, or "" when the address names no track. */
export function getSoundCloudEmbedUrl(url: string): string {
  const found = TRACK.exec(url);
  if (found === null) return '';
  const track = `https://soundcloud.com/${found[1]}/${found[2]}`;
  return `${SOUNDCLOUD_PLAYER}?url=${encodeURIComponent(track)}&${SOUNDCLOUD_OPTIONS}`;
}
