import { http } from '@/platform/http/http';
import { apiUrl, settings } from '@/settings';
import type { ChosenFile } from '@/types/api';
import { pagePaths } from '@/api/paths/pagePaths';
import {
  readFaceJudgement,
  readFaceSession,
  readFaceToken,
  type FacePass,
  type FaceSession,
} from './faceJudgement';

/** The service's access token from the content server, or null when none came. */
export async function requestFaceToken(): Promise<string | null> {
  try {
    const answer = await http.post(apiUrl(pagePaths.face.token), {});
    return readFaceToken(answer.data);
  } catch {
    return null;
  }
}

function withToken(address: string, token: string): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}access_token=${encodeURIComponent(token)}`;
}

/** Asks the face-liveness service itself for a session and the digits to read aloud. */
export async function requestFaceSession(token: string): Promise<FaceSession | null> {
  try {
    const answer = await http.download({ url: withToken(settings.faceSessionAddress, token) }).done;
    if (!answer.blob) return null;
    return readFaceSession(await answer.blob.text());
  } catch {
    return null;
  }
}

/** Uploads the recording for the service's judgement; null for a failed check or no answer. */
export async function judgeFaceVideo(video: ChosenFile, sessionId: string): Promise<FacePass | null> {
  try {
    const answer = await http.upload({
      url: apiUrl(pagePaths.face.liveness),
      file: video,
      name: 'file',
      query: { sessionId },
    });
    return readFaceJudgement(answer.data);
  } catch {
    return null;
  }
}
