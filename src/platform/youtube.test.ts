/*
 * Pins down how the video helpers read addresses, each as text in and an id, a flag or an address
 * out, with no network or rendering. The two id readers are tested apart because they differ:
 * videoIdOf checks the id's alphabet and keeps a leading "v", while getYoutubeVideoId checks only
 * the length and eats that letter. Changing one pattern to match the other breaks rows here.
 */
import { embedAddress, getYoutubeVideoId, isValidYoutubeUrl, isVideoFrame, videoIdOf } from './youtube';

// The last two rows are held by the alphabet alone: "../../x%2F." and `abc"onload=` are each
// exactly 11 characters, so a length check would let them into the frame's address. The "/extra"
// row fails because the capture stops only at "#", "&" or "?", so the slash and the word after it
// are taken as part of the id.
test.each([
  ['an embed address with a query plays that id', 'https://www.youtube.com/embed/dQw4w9WgXcQ?feature=oembed', 'dQw4w9WgXcQ'],
  ['a watch address', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
  ['a watch address whose query holds "&v=" takes that id', 'https://www.youtube.com/watch?feature=x&v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
  ['a short link', 'https://youtu.be/aqz-KE-bpKQ?t=10', 'aqz-KE-bpKQ'],
  ['a /v/ address', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['a user address', 'https://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['the last marker decides', 'https://www.youtube.com/embed/xxxxxxxxxxx/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  [
    'an 11-letter word after "embed/" (the playlist word) counts as an id',
    'https://www.youtube.com/embed/videoseries?list=PL123',
    'videoseries',
  ],
  ['an id too short', 'https://www.youtube.com/embed/short', null],
  ['an id too long (extra path segments)', 'https://www.youtube.com/embed/dQw4w9WgXcQ/extra', null],
  ['no marker', 'https://www.youtube.com/channel/UC123', null],
  ['an id with characters outside its alphabet', 'https://www.youtube.com/embed/../../x%2F.', null],
  ['an id with a quote', 'https://www.youtube.com/embed/abc"onload=', null],
])('%s', (_name, src, id) => {
  expect(videoIdOf(src)).toBe(id);
});

test('frames are kept by the service name as plain, case-sensitive text', () => {
  expect(isVideoFrame('https://www.youtube.com/embed/x')).toBe(true);
  expect(isVideoFrame('https://youtu.be/x')).toBe(true);
  // The match is a bare `includes` with no case folding, so an upper-case host is not kept
  // although a browser would resolve it to the same site.
  expect(isVideoFrame('https://WWW.YOUTUBE.COM/embed/x')).toBe(false);
  expect(isVideoFrame('https://player.vimeo.com/video/1')).toBe(false);
  expect(isVideoFrame(undefined)).toBe(false);
});

// Percent-encoding leaves letters, digits, "-" and "_" alone, so an id that videoIdOf accepts
// appears in the address unchanged.
test('the player always loads the embed page of the id', () => {
  expect(embedAddress('dQw4w9WgXcQ')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
});

// In "embed/vbcdefghijk" the optional "v" after the marker is consumed, leaving the 10 characters
// "bcdefghijk", and the length test turns that into null. videoIdOf would return all 11.
test.each([
  ['a watch page', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
  ['a watch page with more query', 'https://www.youtube.com/watch?v=M7lc1UVf-VE&t=42s', 'M7lc1UVf-VE'],
  ['a short link with a time', 'https://youtu.be/aqz-KE-bpKQ?t=30', 'aqz-KE-bpKQ'],
  ['an embed page', 'https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
  ['a /v/ address', 'https://www.youtube.com/v/M7lc1UVf-VE', 'M7lc1UVf-VE'],
  ['a user address', 'https://www.youtube.com/user/u/1/M7lc1UVf-VE', 'M7lc1UVf-VE'],
  ['an embed id that begins with v loses that letter', 'https://www.youtube.com/embed/vbcdefghijk', null],
  ['a short-link id that begins with v loses it too', 'https://youtu.be/vbcdefghijk', null],
  ['an id of 10 characters', 'https://youtu.be/abcdefghij', null],
  ['no marker', 'https://www.youtube.com/channel/UC1234567', null],
])('getYoutubeVideoId: %s', (_name, url, expected) => {
  expect(getYoutubeVideoId(url)).toBe(expected);
});

test.each([
  ['https://www.youtube.com/watch?v=M7lc1UVf-VE', true],
  ['youtu.be/aqz-KE-bpKQ', true],
  ['http://youtube.com/x', true],
  ['https://youtube.com/', false],
  ['https://www.youtubeXcom/watch', false],
  ['https://vimeo.com/123', false],
  ['ftp://youtube.com/x', false],
])('isValidYoutubeUrl(%j) is %s', (url, expected) => {
  expect(isValidYoutubeUrl(url)).toBe(expected);
});
