// Both platforms: a GET whose failures come out as the two kinds of network failure.
import { ConnectionFailure, HttpFailure } from '@/platform/item-cache/types';

export async function download(url: string, fetchImpl: (url: string) => Promise<Response> = (u) => fetch(u)): Promise<Response> {
  let response: Response;
  try {
    response = await fetchImpl(url);
  } catch (error) {
    throw new ConnectionFailure(error instanceof Error ? error.message : String(error));
  }
  if (response.status !== 200) throw new HttpFailure(response.status, url);
  return response;
}
