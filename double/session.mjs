// Sign-in by SMS code: verification codes, access tokens and users.

import { randomBytes, randomInt } from 'node:crypto';
import { HttpError, invalid } from './http.mjs';
import { dateTimeText, sampleOrders } from './data.mjs';

const MOBILE_PREFIXES = new Set([
  ...range(130, 139),
  145,
  147,
  ...range(150, 153),
  ...range(155, 159),
  166,
  170,
  173,
  ...range(175, 178),
  ...range(180, 189),
  198,
  199,
]);

function range(lo, hi) {
  return Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
}

/** A mainland mobile number: 11 digits starting with an accepted prefix. */
export function isValidMobile(text) {
  return typeof text === 'string' && /^\d{11}$/.test(text) && MOBILE_PREFIXES.has(Number(text.slice(0, 3)));
}

/** "138****5678": the first three and the last four digits. */
export function maskPhone(phone) {
  const text = String(phone);
  return text.length > 7 ? `${text.slice(0, 3)}****${text.slice(-4)}` : '****';
}

export class Sessions {
  /**
   * @param {object} state the platform state (codes, tokens, users live in it)
   * @param {{fixedCode?: string, devCode?: string, tokenTtl: number, codeTtl: number, log: (line: string) => void, now?: () => number}} options
   */
  constructor(state, options) {
    this.state = state;
    this.options = options;
    this.now = options.now || Date.now;
  }

  /** Issues a verification code for `phone`; answers {key, expired_at}. */
  sendCode(phone) {
    if (phone === undefined || phone === null || phone === '') throw invalid('phone', '手机号不能为空');
    if (!isValidMobile(String(phone))) throw invalid('phone', '手机号格式不正确');
    const code = this.options.fixedCode ?? String(randomInt(0, 10000)).padStart(4, '0');
    const key = `verificationCode_${randomBytes(12).toString('hex')}`;
    const expiresAt = this.now() + this.options.codeTtl * 1000;
    this.state.codes.set(key, { phone: String(phone), code, expiresAt });
    this.state.lastCodes.set(String(phone), { code, key, expiresAt });
    this.options.log(`[double] SMS code for ${maskPhone(phone)} : ${code}`);
    return { key, expired_at: dateTimeText(new Date(expiresAt)) };
  }

  /** Checks key and code, answers the token record {access_token, token_type, expires_in}. */
  signIn({ verification_key: key, verification_code: code }) {
    if (!key) throw invalid('verification_key', '请先获取验证码');
    if (code === undefined || code === null || code === '') throw invalid('verification_code', '验证码不能为空');
    const entry = this.state.codes.get(String(key));
    if (!entry || entry.expiresAt < this.now()) {
      this.state.codes.delete(String(key));
      throw invalid('verification_key', '验证码已失效，请重新获取');
    }
    // In development (`npm start`) a fixed code is taken too, besides the one printed.
    const devCode = this.options.devCode;
    if (String(code) !== entry.code && !(devCode && String(code) === devCode)) {
      throw invalid('verification_code', '验证码错误');
    }
    this.state.codes.delete(String(key));

    const user = this.userFor(entry.phone);
    const token = randomBytes(20).toString('hex');
    const ttl = this.options.tokenTtl;
    this.state.tokens.set(token, { phone: user.phone, expiresAt: this.now() + ttl * 1000 });
    return { access_token: token, token_type: 'Bearer', expires_in: ttl };
  }

  /**
   * The user of a phone number, created on first sign-in: with sample orders, or with
   * none for a number whose account was deleted before (a fresh account).
   */
  userFor(phone) {
    let user = this.state.users.get(phone);
    if (!user) {
      user = { id: this.state.nextUserId++, phone, orders: [] };
      if (!this.state.deletedPhones.has(phone)) user.orders = sampleOrders(this.state, phone, this.now());
      this.state.users.set(phone, user);
    }
    return user;
  }

  /** The user of the request's bearer token, or a 401 error. */
  authenticate(req) {
    const header = req.headers.authorization;
    if (!header) throw new HttpError(401, '请先登录');
    const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
    const session = match && this.state.tokens.get(match[1]);
    if (!session) throw new HttpError(401, '登录信息无效，请重新登录');
    if (session.expiresAt < this.now()) {
      this.state.tokens.delete(match[1]);
      throw new HttpError(401, '登录已过期，请重新登录');
    }
    return { user: this.state.users.get(session.phone), token: match[1] };
  }

  signOut(token) {
    this.state.tokens.delete(token);
  }

  /** Deletes the user of `phone` with their orders, every token and every pending code of the number. */
  deleteAccount(phone) {
    this.state.users.delete(phone);
    for (const [token, session] of this.state.tokens) if (session.phone === phone) this.state.tokens.delete(token);
    for (const [key, entry] of this.state.codes) if (entry.phone === phone) this.state.codes.delete(key);
    this.state.lastCodes.delete(phone);
    this.state.deletedPhones.add(phone);
  }
}
