import { isRecord } from './values';

// Whether a success status really carries a success. Some gateways answer 200 with an HTML
// error page, and some services wrap a refusal in a 2xx: {"code":500,"msg":"库存不足","data":null}.

/** A refusal found inside a success status: the server's own text, read like a rejection record. */
export interface EnvelopeRefusal {
  readonly status: number;
  readonly msg?: string;
  readonly message?: string;
}

function failingCode(value: unknown): number | undefined {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && Number.isFinite(code) && code >= 400 ? code : undefined;
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * Why an answer of a success status is no success, or undefined when it is one. No body is a
 * success; a text (an HTML page) is not, and gives an Error, which shows the shared failure
 * text; a record with a `code` or `status_code` of 400 or more, or with a `msg` and no
 * `data`, is the server's refusal and gives its texts.
 */
export function refusalOf(answer: unknown): EnvelopeRefusal | Error | undefined {
  if (answer === undefined) return undefined;
  if (typeof answer === 'string') return new Error('the answer is a page, not a record');
  if (!isRecord(answer)) return Array.isArray(answer) ? undefined : new Error('the answer is not a record');
  const code = failingCode(answer.code) ?? failingCode(answer.status_code);
  const refused = code !== undefined || (typeof answer.msg === 'string' && absent(answer.data));
  if (!refused) return undefined;
  const texts = {
    ...(typeof answer.msg === 'string' ? { msg: answer.msg } : {}),
    ...(typeof answer.message === 'string' ? { message: answer.message } : {}),
  };
  return { status: code ?? 200, ...texts };
}
