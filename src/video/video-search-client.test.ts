/*
 * Tests the channel search against scripted HTTP answers, without a network. Each test builds its
 * own client and fake, queues answers for the search path, then checks the URLs sent, the page
 * returned or the error raised. Since the client does not look at the status, the failure cases
 * turn on what the body contains.
 */
import { jsonAnswer, scriptedFetch, searchAnswer, socketFailure, textAnswer } from '@/video/test-http';
import { VideoAnswerError, VideoSearchClient } from '@/video/video-search-client';

const KEY = 'TEST-VIDEO-API-KEY-00000000000000000000';
const CHANNEL = 'UC0000000000000000000000';
const SEARCH = '/youtube/v3/search';

/**
 * The base URL ends in a slash on purpose: the expected URLs show that it is dropped before the
 * path is joined on.
 */
function client(pageSize = 9) {
  const http = scriptedFetch();
  const search = new VideoSearchClient({ fetch: http.fetch, apiBaseUrl: 'http://localhost:8092/', apiKey: KEY, pageSize });
  return { http, search };
}

describe('VideoSearchClient.searchChannel', () => {
  test('sends the query in its order and encoding, the page token first when there is one', async () => {
    const { http, search } = client(9);
    http.reply(SEARCH, jsonAnswer(searchAnswer([])));
    await search.searchChannel(CHANNEL);
    await search.searchChannel(CHANNEL, 'CAkQAA');
    // The whole strings are compared, so parameter order counts as well as encoding: the comma in
    // "id, snippet" becomes %2C and the space becomes a plus sign.
    expect(http.urls).toEqual([
      `http://localhost:8092/youtube/v3/search?part=id%2C+snippet&type=video&key=${KEY}&maxResults=9&channelId=${CHANNEL}&order=date`,
      `http://localhost:8092/youtube/v3/search?pageToken=CAkQAA&part=id%2C+snippet&type=video&key=${KEY}&maxResults=9&channelId=${CHANNEL}&order=date`,
    ]);
  });

  test('reads the videos in answer order with the next token, or none', async () => {
    const { http, search } = client();
    http.reply(SEARCH, jsonAnswer(searchAnswer(['a', 'b'], 'NEXT')), jsonAnswer(searchAnswer([])));
    await expect(search.searchChannel(CHANNEL)).resolves.toEqual({
      nextPageToken: 'NEXT',
      videos: ['a', 'b'].map((id) => ({
        videoId: id,
        title: `Title ${id}`,
        thumbnailUrl: `http://localhost/vi/${id}/mqdefault.png`,
        description: `About ${id}`,
        channelTitle: 'Tobbelino',
      })),
    });
    const empty = await search.searchChannel(CHANNEL);
    expect(empty).toEqual({ videos: [] });
    // `toEqual` treats a key holding undefined like a missing one, so only this check proves that
    // the token key is really absent.
    expect('nextPageToken' in empty).toBe(false);
  });

  test('takes the id from contentDetails when the item has it, and leaves missing texts absent', async () => {
    const { http, search } = client();
    http.reply(
      SEARCH,
      jsonAnswer({
        items: [
          { id: { videoId: 'fromId' }, contentDetails: { videoId: 'fromDetails' }, snippet: { thumbnails: { medium: {} } } },
        ],
      }),
    );
    const page = await search.searchChannel(CHANNEL);
    expect(page.videos).toEqual([{ videoId: 'fromDetails' }]);
  });

  test('decodes the body in the answer character set', async () => {
    const { http, search } = client();
    // In ISO-8859-1 the è is the single byte 0xE8, which `decodeBody` maps straight to character
    // code 232. Read as UTF-8, that byte followed by "r" would be malformed.
    const body = JSON.stringify(searchAnswer(['x'])).replace('Title x', 'Fr\u00e8re');
    http.reply(SEARCH, textAnswer(body, 200, 'application/json; charset=ISO-8859-1'));
    expect((await search.searchChannel(CHANNEL)).videos[0].title).toBe('Frère');
  });

  // The rows reach different checks. The 403 body fails for its lack of `items`, not for its
  // status. The title row carries a `medium` thumbnail because thumbnails are checked before the
  // title. The HTML body fails earlier, in `JSON.parse`, hence the SyntaxError.
  test.each([
    ['a 403 error object', jsonAnswer({ error: { code: 403, message: 'quota', errors: [{ reason: 'quotaExceeded' }] } }, 403), VideoAnswerError],
    ['an item without snippet', jsonAnswer({ items: [{ id: { videoId: 'a' } }] }), VideoAnswerError],
    ['an item without the medium thumbnail', jsonAnswer({ items: [{ id: { videoId: 'a' }, snippet: { thumbnails: {} } }] }), VideoAnswerError],
    ['a title that is not text', jsonAnswer({ items: [{ id: { videoId: 'a' }, snippet: { title: 3, thumbnails: { medium: {} } } }] }), VideoAnswerError],
    ['items that are not a list', jsonAnswer({ items: {} }), VideoAnswerError],
    ['a body that is not JSON', textAnswer('<!doctype html><p>Sorry</p>'), SyntaxError],
  ])('fails on %s, never with an empty page', async (_what, answer, kind) => {
    const { http, search } = client();
    http.reply(SEARCH, answer);
    await expect(search.searchChannel(CHANNEL)).rejects.toBeInstanceOf(kind);
  });

  test('passes a failed connection on unchanged', async () => {
    const { http, search } = client();
    const failure = socketFailure();
    http.reply(SEARCH, failure);
    // `toBe` compares identity, so wrapping the failure in another error would break this test.
    await expect(search.searchChannel(CHANNEL)).rejects.toBe(failure);
  });
});
