import { RequestError, requestValue } from '@/shell/net/request';
import { isRecord } from '@/platform/storage';
import { SOCIAL_API } from '@/shell/settings';

// The social-network API: two POST routes, a bearer token in the header and an access token
// in the body. Answers are read here; screens get typed records or a thrown `RequestError`.
// The API's own refusal (its status field says no) is thrown with the reason 'shape' and the
// API's message, if it sent one, as the error's message.

const USER_DATA_ROUTE = '/zq/api/getuserdata';
const POST_LIST_ROUTE = '/zq/api/_getpostlist';

export type SocialSettings = { baseUrl: string; bearerToken: string; accessToken: string };

export type UserDetails = { followers_count: number | string; following_count: number | string; post_count: number | string };
export type ZqUser = {
  cover: string;
  avatar: string;
  name: string;
  username: string;
  about?: string;
  address?: string;
  registered: string;
  details?: UserDetails;
};
export type ZqGroup = { group_id: string; avatar: string; name: string; about: string; members_count: number | string };
export type ZqPage = { page_id: string; avatar: string; name: string; about: string };
export type UserData = { user_data?: ZqUser; joined_groups: ZqGroup[]; liked_pages: ZqPage[] };

export type ZqPost = { id: string; postText: string; postLinkImage: string };
export type GroupEntry = {
  group_id: string;
  group_details?: { group_cover: string; group_avatar: string; group_title: string; group_about: string };
  posts: ZqPost[];
};
export type PageEntry = {
  page_id: string;
  page_details?: { page_avatar: string; page_title: string; page_description: string };
  posts: ZqPost[];
};
export type PostListData = { groups: GroupEntry[]; pages: PageEntry[] };

type Json = Record<string, unknown>;

const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const picture = (value: unknown): string => str(value).trim();
const count = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : 0);
const optional = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const key = (value: unknown): string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null;

/** The API said no: its status field is not the success value. */
export function refusal(message: string): RequestError {
  return new RequestError({ ok: false, reason: 'shape', message });
}

/** A list field: anything but a list counts as none. Entries that are not records or have no key are dropped. */
function listOf<T>(value: unknown, read: (entry: Json) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const item = isRecord(entry) ? read(entry) : null;
    return item === null ? [] : [item];
  });
}

function readUser(value: Json): ZqUser {
  const details = isRecord(value.details)
    ? {
        followers_count: count(value.details.followers_count),
        following_count: count(value.details.following_count),
        post_count: count(value.details.post_count),
      }
    : undefined;
  return {
    cover: picture(value.cover),
    avatar: picture(value.avatar),
    name: str(value.name),
    username: str(value.username),
    about: optional(value.about),
    address: optional(value.address),
    registered: str(value.registered),
    details,
  };
}

/** The user-data answer as the page shows it; anything without `api_status` the number 200 is a refusal. */
function parseUserData(body: unknown): UserData {
  // A text "200" is not success: the API sends the number.
  if (!isRecord(body) || body.api_status !== 200) throw refusal('');
  const groups = listOf(body.joined_groups, (entry) => {
    const id = key(entry.group_id);
    return id === null
      ? null
      : {
          group_id: id,
          avatar: picture(entry.avatar),
          name: str(entry.name),
          about: str(entry.about),
          members_count: count(entry.members_count),
        };
  });
  const pages = listOf(body.liked_pages, (entry) => {
    const id = key(entry.page_id);
    return id === null ? null : { page_id: id, avatar: picture(entry.avatar), name: str(entry.name), about: str(entry.about) };
  });
  return { user_data: isRecord(body.user_data) ? readUser(body.user_data) : undefined, joined_groups: groups, liked_pages: pages };
}

function readPosts(value: unknown): ZqPost[] {
  return listOf(value, (entry) => {
    const id = key(entry.id);
    return id === null ? null : { id, postText: str(entry.postText), postLinkImage: picture(entry.postLinkImage) };
  });
}

/** The post-list answer's `data`; a `status` other than "success" is a refusal carrying the answer's `message`. */
function parsePostList(body: unknown): PostListData {
  if (!isRecord(body) || body.status !== 'success') {
    throw refusal(isRecord(body) && typeof body.message === 'string' ? body.message : '');
  }
  const data = isRecord(body.data) ? body.data : {};
  const groups = listOf(data.groups, (entry) => {
    const id = key(entry.group_id);
    if (id === null) return null;
    const d = entry.group_details;
    return {
      group_id: id,
      group_details: isRecord(d)
        ? {
            group_cover: picture(d.group_cover),
            group_avatar: picture(d.group_avatar),
            group_title: str(d.group_title),
            group_about: str(d.group_about),
          }
        : undefined,
      posts: readPosts(entry.posts),
    };
  });
  const pages = listOf(data.pages, (entry) => {
    const id = key(entry.page_id);
    if (id === null) return null;
    const d = entry.page_details;
    return {
      page_id: id,
      page_details: isRecord(d)
        ? { page_avatar: picture(d.page_avatar), page_title: str(d.page_title), page_description: str(d.page_description) }
        : undefined,
      posts: readPosts(entry.posts),
    };
  });
  return { groups, pages };
}

/** "1, 2, ..., n": the API takes its id lists as one text. */
export function idList(last: number): string {
  return Array.from({ length: last }, (_, index) => String(index + 1)).join(', ');
}

// Without its tokens the API answers 401; a build that has none does not ask.
const NO_TOKEN = () => new RequestError({ ok: false, reason: 'http', status: 401, message: 'No API token is set.' });

function post(settings: SocialSettings, route: string, body: Json, signal?: AbortSignal): Promise<unknown> {
  if (settings.bearerToken === '') return Promise.reject(NO_TOKEN());
  return requestValue(`${settings.baseUrl}${route}`, {
    signal,
    init: {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${settings.bearerToken}` },
      body: JSON.stringify(body),
    },
  });
}

export async function fetchUserData(signal?: AbortSignal, settings: SocialSettings = SOCIAL_API): Promise<UserData> {
  if (settings.accessToken === '') throw NO_TOKEN();
  const body = await post(
    settings,
    USER_DATA_ROUTE,
    {
      groups_type: 'joined_groups',
      pages_type: 'liked_pages',
      user_id: 3,
      fetch: 'user_data,liked_pages,joined_groups',
      access_token: settings.accessToken,
    },
    signal,
  );
  return parseUserData(body);
}

export async function fetchPostList(signal?: AbortSignal, settings: SocialSettings = SOCIAL_API): Promise<PostListData> {
  return parsePostList(await post(settings, POST_LIST_ROUTE, { group: idList(24), page: idList(37) }, signal));
}
