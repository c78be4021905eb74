import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths, withSegments } from '@/api/ApiPaths';
import { isRecord, rowsOf } from '@/api/records/fields';
import {
  readHomeStayRecord,
  readSimilarHomeStay,
  type HomeStayRecord,
  type HomeStayReview,
  type SimilarHomeStay,
} from '@/api/records/homeStay';

// The homestay's own record and its similar homestays, read from the platform's answers.

/** `data` of an answer, when the answer is a record. */
function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

/** The record of homestay `id` (`/rooms/<id>`); undefined when the answer holds none. */
export async function loadHomeStayRecord(id: number): Promise<HomeStayRecord | undefined> {
  const answer = await ApiClient.get<unknown>(withSegments(ApiLiteralPaths.roomRecord, id));
  return readHomeStayRecord(dataOf(answer));
}

/** The homestays of type 1, shown as the similar ones whatever homestay is open. */
export async function loadSimilarRooms(): Promise<SimilarHomeStay[]> {
  const answer = await ApiClient.get<unknown>(ApiLiteralPaths.rooms, { room_type_id: 1 });
  return rowsOf(dataOf(answer), readSimilarHomeStay);
}

/** The first review of the record, the one the reviews section shows. */
export function firstReview(record: HomeStayRecord): HomeStayReview | undefined {
  return record.comments?.[0];
}
