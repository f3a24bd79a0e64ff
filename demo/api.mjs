// The publisher's API as the demo server answers it: every answer in the
// envelope {success, result, error, code}, sessions by signed bearer tokens.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, randomUUID, timingSafeEqual, createHash } from 'node:crypto';
import {
  DEFAULT_ALERTS,
  EDITION_POST_TYPE,
  dossierShelf,
  editionsBetween,
  findEdition,
  isDay,
  nativeCallbacks,
  newsletterSubscriptions,
  notificationGroups,
  promotionMessage,
  searchPage,
  sectionPage,
  seedComments,
} from './catalog.mjs';
import {
  ARTICLES,
  PODCASTS,
  articleSummary,
  bottomMenu,
  demoProfile,
  feedPage,
  findEpisode,
  nativeMenu,
  newsletters,
  podcastEpisode,
  podcastProgramme,
} from './content.mjs';

/**
 * In seconds, 30 * 60 = 1800, because `iat` and `exp` count seconds; `verify` multiplies by 1000
 * before comparing with `Date.now()`.
 */
const TOKEN_LIFETIME_S = 30 * 60;
/**
 * Entries must be upper case: `followBody` upper-cases the given type before looking it up here.
 */
const FOLLOW_TYPES = new Set(['TAGS', 'AUTORES', 'PODCAST', 'NEWS']);

/**
 * Thrown by the validators and handlers below to end a call early. `handle` turns it into an
 * answer with this status and message, while other kinds of error pass through to its caller.
 */
export class ApiError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const badRequest = message => new ApiError(400, `Pedido inválido: ${message}`);

/** An answer sent as it is, without the envelope (the comments service's posts). */
class Raw {
  /**
   * `handle` recognises the wrapper by `instanceof` and sends `value` with status 200, so even a
   * refusal wrapped this way goes out as HTTP 200.
   */
  constructor(value) {
    this.value = value;
  }
}

/**
 * A null result still counts as success, as when there is no promotion to show. `code` is text,
 * while the status `handle` puts beside it is the number 200.
 */
export function envelope(result) {
  return { success: true, result, error: null, code: '200' };
}

/**
 * Has the same four keys as a success, so a client can read both alike; a status of 404 becomes
 * the code '404'.
 */
export function failure(status, message) {
  return { success: false, result: null, error: message, code: String(status) };
}

/**
 * This alphabet has no dot, so the dots that join a token's three parts can't be confused with
 * their content.
 */
const base64url = value => Buffer.from(value).toString('base64url');

/** Tokens are JWT-shaped so the app can read their expiry; signed with a per-run secret. */
class TokenIssuer {
  /**
   * Both the secret and the revoked ids live in memory. A new issuer draws another secret, so
   * tokens signed by an earlier one fail its signature check.
   */
  constructor() {
    this.secret = randomBytes(32);
    this.revoked = new Set();
  }

  /**
   * The random `jti` makes two tokens for the same subject differ even within one second, and lets
   * `revoke` withdraw one without touching the other.
   */
  issue(subject, role) {
    const now = Math.floor(Date.now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        sub: subject,
        role,
        iat: now,
        exp: now + TOKEN_LIFETIME_S,
        jti: randomUUID(),
      }),
    );
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /**
   * Shared by `issue` and `verify`, which must pass exactly the same text: the encoded header, a
   * dot and the encoded payload.
   */
  sign(text) {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }

  /** The claims of a token signed here and not revoked; expired ones only when allowed. */
  verify(token, { allowExpired = false } = {}) {
    if (typeof token !== 'string') {
      return null;
    }
    const parts = token.split('.');
    if (parts.length !== 3) {
      return null;
    }
    // The signature is computed again over the first two parts as received. Lengths are compared
    // first because `timingSafeEqual` throws on buffers of unequal length, which would turn a
    // malformed token into an unexpected error instead of null.
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return null;
    }
    // The payload is parsed after the signature has matched, so the claims used from here on are
    // ones this issuer wrote.
    let claims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    // Checked apart from expiry, so a revoked token is refused even with `allowExpired`; without
    // this, a token could be refreshed again after logout.
    if (this.revoked.has(claims.jti)) {
      return null;
    }
    // A token is already expired at the exact second of `exp`: with `exp` 1000 it fails from
    // 1,000,000 ms onwards.
    if (!allowExpired && claims.exp * 1000 <= Date.now()) {
      return null;
    }
    return claims;
  }

  revoke(claims) {
    this.revoked.add(claims.jti);
  }
}

/**
 * Gives an empty string when the header is missing or has another scheme. `verify` splits that
 * into one part instead of three and returns null, so callers need no check of their own.
 */
function bearerOf(request) {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/**
 * A missing body and a body of the wrong shape get different messages. Null and arrays are tested
 * by name because `typeof` reports 'object' for both.
 */
function requireObject(body, what) {
  if (body === undefined) {
    throw badRequest(`falta o corpo do pedido (${what}).`);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest(`o corpo deve ser um objeto JSON (${what}).`);
  }
  return body;
}

/**
 * Returns the trimmed text but leaves `body` as it was, so callers that need the trimmed form must
 * use the return value.
 */
function requireText(body, field) {
  const value = body[field];
  if (typeof value !== 'string' || !value.trim()) {
    throw badRequest(`o campo "${field}" é obrigatório e deve ser texto.`);
  }
  return value.trim();
}

/**
 * Accepts text or a finite number and returns text, so 101 and ' 101 ' both become '101'. Saved
 * and followed entries are compared with `===`, which relies on this single form.
 */
function requireId(value, field) {
  if ((typeof value !== 'string' || !value.trim()) && !Number.isFinite(value)) {
    throw badRequest(`o campo "${field}" é obrigatório.`);
  }
  return String(value).trim();
}

/**
 * Gives 32 bytes for an input of any length, which lets `login` compare passwords of different
 * lengths with `timingSafeEqual`.
 */
const digest = text => createHash('sha256').update(text).digest();

/**
 * Builds one independent API whose state sits in this closure: the account, the device, the
 * promotion flag and the comments. Handlers change that state directly, so it lasts as long as the
 * returned object and a second call starts afresh. `handle` is the entry point; it picks a row of
 * `routes` and wraps what the handler returns.
 */
export function createApi({ origin, email, password, commentsOrigin = origin, promotion = true }) {
  const tokens = new TokenIssuer();
  // The one reader account, shared by all reader tokens. The e-mail is stored in lower case
  // because `login` lower-cases what it is given, and `newsletters` holds numeric ids to match
  // `newsletterId`.
  const account = {
    email: email.toLowerCase(),
    passwordDigest: digest(password),
    profile: demoProfile(email),
    forMe: [
      {
        type: 'TAGS',
        id: 'cultura',
        slug: 'cultura',
        title: 'Cultura',
        alerts: true,
        href: '/seccao/cultura',
        links: [],
      },
    ],
    saved: [
      {
        id: ARTICLES[1].slug,
        type: 'NEWS',
        blockContent: articleSummary(origin, ARTICLES[1], 1),
      },
    ],
    newsletters: new Set([101]),
  };
  // One device's state: its alerts and whether the promotion was read.
  const device = { alerts: new Set(DEFAULT_ALERTS), pushTokens: new Set() };
  // Kept in an object so that the read route and `setPromotionUnread` change the same flag that
  // `/account/message` looks at.
  const messages = { unread: promotion };
  // Maps `type/id` to a list of comments, filled by `commentsOf` when a key is first asked for.
  const comments = new Map();

  // A guest token verifies but has another role, so it gives null here just as a missing, expired
  // or revoked token does.
  function readerOf(request) {
    const claims = tokens.verify(bearerOf(request));
    return claims?.role === 'reader' ? claims : null;
  }

  function requireReader(request) {
    const claims = readerOf(request);
    if (!claims) {
      throw new ApiError(401, 'Sessão inválida ou expirada. Inicie sessão novamente.');
    }
    return claims;
  }

  // Tries the articles, then the podcast episodes, then falls back to a plain entry titled with
  // the id. An unknown id can therefore still be saved, and `postType` matters just for that
  // fallback.
  function savedContent(postType, id) {
    const article = ARTICLES.find(item => item.slug === id);
    if (article) {
      return articleSummary(origin, article);
    }
    const episode = findEpisode(id);
    if (episode) {
      const { podcast, index } = episode;
      return podcastEpisode(origin, podcast, podcast.episodes[index], index);
    }
    return { title: `Conteúdo ${id}`, postType, links: [] };
  }

  // A valid reader gets the same token back. Anyone else, including a reader whose token has
  // expired, gets a new guest token with `isAuthenticated` false.
  function configuration(request, body) {
    requireObject(body, 'configuração');
    requireText(body, 'apiKey');
    requireText(body, 'deviceId');
    const reader = readerOf(request);
    const token = reader ? bearerOf(request) : tokens.issue(`guest:${body.deviceId}`, 'guest');
    return {
      user: { isAuthenticated: Boolean(reader), accessToken: `Bearer ${token}` },
      webStartUrl: `${origin}/site/`,
      webStartUrlMain: `${origin}/site`,
      newslettersStartUrl: `${origin}/site/newsletters`,
      menu: { bottom: bottomMenu(origin) },
    };
  }

  // The e-mail is trimmed and lower-cased, but the password is used exactly as sent, since spaces
  // may belong to it. Both comparisons run before either result is used, and a mismatch in either
  // gives the same 401 message.
  function login(body) {
    requireObject(body, 'início de sessão');
    const givenEmail = requireText(body, 'email').toLowerCase();
    if (typeof body.password !== 'string' || !body.password) {
      throw badRequest('o campo "password" é obrigatório e deve ser texto.');
    }
    const emailOk = givenEmail === account.email;
    const passwordOk = timingSafeEqual(digest(body.password), account.passwordDigest);
    if (!emailOk || !passwordOk) {
      throw new ApiError(401, 'Email ou palavra-passe incorretos.');
    }
    const token = tokens.issue(`reader:${account.email}`, 'reader');
    return {
      token,
      accessToken: `Bearer ${token}`,
      user: { isAuthenticated: true, accessToken: `Bearer ${token}` },
    };
  }

  // Expired tokens are accepted, since renewing them is the purpose of the call. The old token is
  // revoked first, so each one can be exchanged once and a second try gets 401. Subject and role
  // carry over: a guest stays a guest.
  function refresh(request) {
    const claims = tokens.verify(bearerOf(request), { allowExpired: true });
    if (!claims) {
      throw new ApiError(401, 'Sessão inválida. Inicie sessão novamente.');
    }
    tokens.revoke(claims);
    return tokens.issue(claims.sub, claims.role);
  }

  // Expired tokens are accepted so that they are revoked too and can't be refreshed later. A token
  // that doesn't verify changes nothing and gets the same answer.
  function logout(request) {
    const claims = tokens.verify(bearerOf(request), { allowExpired: true });
    if (claims) {
      tokens.revoke(claims);
    }
    return { loggedOut: true };
  }

  // The merge is shallow: keys missing from the body keep their value, and a nested object in the
  // body replaces the old one whole.
  function updateProfile(body) {
    requireObject(body, 'perfil');
    // The e-mail is the account's key and never changes here.
    account.profile = { ...account.profile, ...body, email: account.profile.email };
    return { profile: account.profile };
  }

  // An entry is identified by id and type together. Saving it twice leaves the list as it is, and
  // new entries go to the front. Editions must exist, while other types accept any id.
  function addSaved(body) {
    requireObject(body, 'guardar');
    const postType = requireText(body, 'postType');
    const id = requireId(body.id, 'id');
    if (postType === EDITION_POST_TYPE && !findEdition(origin, id)) {
      throw new ApiError(404, 'Edição não encontrada.');
    }
    if (!account.saved.some(entry => entry.id === id && entry.type === postType)) {
      account.saved.unshift({ id, type: postType, blockContent: savedContent(postType, id) });
    }
    return { saved: account.saved.length };
  }

  function deleteSaved(body) {
    if (!Array.isArray(body)) {
      throw badRequest('o corpo deve ser uma lista de {id, postType}.');
    }
    // All items are checked before the list changes, so one bad item rejects the request and
    // removes nothing. Pairs that aren't saved are ignored, and an empty list is valid.
    const removals = body.map(item => {
      requireObject(item, 'item a remover');
      return { id: requireId(item.id, 'id'), postType: requireText(item, 'postType') };
    });
    account.saved = account.saved.filter(
      entry => !removals.some(r => r.id === entry.id && r.postType === entry.type),
    );
    return { saved: account.saved.length };
  }

  // Adding and deleting both go through here, so 'tags' and 'TAGS' name the same entry in either
  // call.
  function followBody(body) {
    requireObject(body, 'seguir');
    const postType = requireText(body, 'postType').toUpperCase();
    if (!FOLLOW_TYPES.has(postType)) {
      throw badRequest(`"postType" deve ser um de ${[...FOLLOW_TYPES].join(', ')}.`);
    }
    return { postType, id: requireId(body.id, 'id') };
  }

  function addFollow(body) {
    const { postType, id } = followBody(body);
    if (!account.forMe.some(entry => entry.type === postType && entry.id === id)) {
      // Only the part before the first slash is looked up, so `abc/12` finds the podcast with slug
      // `abc`. Without a match the entry links to a section page, and its title is the id with
      // hyphens as spaces: 'vida-urbana' becomes 'vida urbana'.
      const podcast = PODCASTS.find(item => item.slug === id.split('/')[0]);
      account.forMe.push({
        type: postType,
        id,
        slug: podcast?.slug ?? id,
        title: podcast?.title ?? id.replace(/-/g, ' '),
        alerts: false,
        href: podcast
          ? `podcast/${podcast.slug}`
          : `/content/section?${postType === 'AUTORES' ? 'authors' : 'tags'}=${id}`,
        links: podcast ? [{ rel: 'get', href: `podcast/${podcast.slug}` }] : [],
      });
    }
    return { following: account.forMe.length };
  }

  // Removing something that isn't followed is no error; the answer just carries the unchanged
  // count.
  function deleteFollow(body) {
    const { postType, id } = followBody(body);
    account.forMe = account.forMe.filter(entry => !(entry.type === postType && entry.id === id));
    return { following: account.forMe.length };
  }

  const podcastList = () => PODCASTS.map(podcast => podcastProgramme(origin, podcast));

  function programme(slug) {
    const podcast = PODCASTS.find(item => item.slug === slug);
    if (!podcast) {
      throw new ApiError(404, 'Programa não encontrado.');
    }
    return podcastProgramme(origin, podcast, true);
  }

  function episodePage(id) {
    const found = findEpisode(id);
    if (!found) {
      throw new ApiError(404, 'Episódio não encontrado.');
    }
    const { podcast, index } = found;
    return podcastEpisode(origin, podcast, podcast.episodes[index], index);
  }

  // Missing, negative or unreadable page numbers fall back to 0, the first page. `parseInt` stops
  // at the first non-digit, so '2x' gives 2.
  const pageOf = url => {
    const page = Number.parseInt(url.searchParams.get('page') ?? '0', 10);
    return Number.isFinite(page) && page >= 0 ? page : 0;
  };

  // Either bound can be left out and takes the other's value, which asks for a single day.
  // Comparing the bounds as text works because year-month-day dates sort in calendar order:
  // '2026-01-09' comes before '2026-01-10'.
  function dailyEditions(url) {
    const from = url.searchParams.get('from') ?? url.searchParams.get('to');
    const to = url.searchParams.get('to') ?? from;
    if (!isDay(from) || !isDay(to) || from > to) {
      throw badRequest('"from" e "to" devem ser datas AAAA-MM-DD, "from" antes de "to".');
    }
    return [{ results: editionsBetween(origin, from, to) }];
  }

  // Editions are looked up again by id rather than read from the saved copy, and ids for which the
  // lookup gives nothing are dropped.
  const savedEditions = () =>
    account.saved
      .filter(entry => entry.type === EDITION_POST_TYPE)
      .map(entry => findEdition(origin, entry.id))
      .filter(Boolean);

  /** The alert token a body carries: the bare JSON string, once or twice encoded. */
  function alertToken(body) {
    // The text `"abc"` with its quotes parses to `abc`, while a plain `abc` makes `JSON.parse`
    // throw and is kept as it stands.
    let value = body;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        // Already the bare token.
      }
    }
    if (typeof value !== 'string' || !value.trim()) {
      throw badRequest('o corpo deve ser o identificador do alerta, como texto JSON.');
    }
    // Any token: followed topics and authors have alerts of their own, by slug.
    return value.trim();
  }

  // Converts the path text to a number so that it matches the ids in the account's set. Text such
  // as 'abc' becomes NaN, which equals no id and ends in the 404. The empty set passed here is
  // enough because just the ids are read.
  function newsletterId(text) {
    const id = Number(text);
    if (!newsletterSubscriptions(origin, new Set()).some(item => item.id === id)) {
      throw new ApiError(404, 'Newsletter desconhecida.');
    }
    return id;
  }

  // Returns the stored list itself, not a copy: `postComment` adds to it, and later reads show the
  // new comment above the seeded ones.
  const commentsOf = (type, id) => {
    const key = `${type}/${id}`;
    if (!comments.has(key)) {
      comments.set(key, seedComments(id));
    }
    return comments.get(key);
  };

  // Guests may comment too, under the name 'Leitor' and without a location. A missing field throws
  // and gives an enveloped 400, but a text that is too long gets the service's own bare form. The
  // limit applies to the trimmed text: 2000 characters pass, 2001 don't.
  function postComment(request, body) {
    requireObject(body, 'comentário');
    const text = requireText(body, 'text');
    const source = requireText(body, 'source');
    const id = requireId(body.id, 'id');
    if (text.length > 2000) {
      return new Raw({ status: false, errors: [{ message: 'O comentário é demasiado longo.' }] });
    }
    const reader = readerOf(request);
    const name = reader ? `${account.profile.firstname} ${account.profile.lastname}` : 'Leitor';
    const comment = {
      id: randomUUID(),
      user: { name, reputationName: 'Iniciante', reputation: 'R1' },
      dateString: 'agora mesmo',
      location: reader ? account.profile.location : '',
      text,
      replies: [],
    };
    commentsOf(source, id).unshift(comment);
    return new Raw({ status: true, result: { id: comment.id } });
  }

  // Wraps a handler so that the session check comes first: without a reader session the call ends
  // in 401 before the body is looked at or any state changes.
  const reader =
    handler =>
    (request, ...rest) => {
      requireReader(request);
      return handler(request, ...rest);
    };
  const done = value => () => value;

  /** [method, path or pattern, handler(request, body, url, match)], first match wins. */
  const routes = [
    ['HEAD', '/', done({ name: 'Varnelo demo API' })],
    ['GET', '/', done({ name: 'Varnelo demo API' })],
    ['POST', '/v3/configuration', (request, body) => configuration(request, body)],
    ['GET', '/v3/configuration/newsletter', () => ({ newsletters: newsletters() })],
    ['GET', '/v3/configuration/nativemenu', () => ({ results: nativeMenu(origin) })],
    ['GET', '/v3/configuration/nativeCallbacks', () => ({ nativeCallbacks: nativeCallbacks() })],
    [
      'GET',
      '/v3/configuration/notifications',
      () => ({ notifications: notificationGroups(device.alerts) }),
    ],
    ['POST', '/accounts/login', (_request, body) => login(body)],
    ['POST', '/accounts/refreshToken', request => refresh(request)],
    ['POST', '/accounts/logout', request => logout(request)],
    ['POST', '/accounts/forget/me', reader(done({ requested: true }))],
    [
      'POST',
      /^\/accounts\/login\/(external|apple)$/,
      () => {
        throw new ApiError(
          401,
          'O início de sessão com outras contas não existe nesta demonstração.',
        );
      },
    ],
    [
      'POST',
      '/accounts/create',
      (_request, body) => {
        // No account is stored, so `login` goes on accepting just the one given to `createApi`.
        requireObject(body, 'registo');
        requireText(body, 'email');
        return { created: true };
      },
    ],
    [
      'POST',
      /^\/accounts\/(recover|activate\/resend)$/,
      (_request, body) => {
        requireObject(body, 'email');
        requireText(body, 'email');
        return { sent: true };
      },
    ],
    ['GET', '/account', reader(() => ({ profile: account.profile }))],
    ['POST', '/account', reader((_request, body) => updateProfile(body))],
    [
      'POST',
      '/account/password',
      reader((_request, body) => {
        requireObject(body, 'palavra-passe');
        return { changed: true };
      }),
    ],
    ['POST', '/account/message', () => (messages.unread ? promotionMessage(origin) : null)],
    [
      'POST',
      /^\/account\/message\/read\/([\w-]+)$/,
      (_request, _body, _url, match) => {
        // Reading any other message id leaves the promotion unread, though the answer is the same.
        if (match[1] === promotionMessage(origin).id) {
          messages.unread = false;
        }
        return { read: true };
      },
    ],
    ['GET', '/library', reader(() => ({ forMe: account.forMe, saved: account.saved }))],
    ['POST', '/library', reader((_request, body) => addSaved(body))],
    ['POST', '/library/delete', reader((_request, body) => deleteSaved(body))],
    ['POST', '/follow', reader((_request, body) => addFollow(body))],
    ['DELETE', '/follow', reader((_request, body) => deleteFollow(body))],
    ['GET', '/podcast', podcastList],
    ['GET', /^\/podcast\/([\w-]+)$/, (_r, _b, _u, match) => programme(match[1])],
    ['GET', /^\/content\/audio\/([\w-]+)$/, (_r, _b, _u, match) => episodePage(match[1])],
    ['GET', '/content/premium', (_request, _body, url) => dailyEditions(url)],
    // A guest has no saved editions, which is not an error.
    ['GET', '/content/premium/saved', request => (readerOf(request) ? savedEditions() : [])],
    ['GET', '/content/premium/exclusive', () => dossierShelf(origin)],
    [
      'GET',
      '/Search',
      (_request, _body, url) =>
        searchPage(
          origin,
          url.searchParams.get('query'),
          url.searchParams.get('from'),
          url.searchParams.get('to'),
          pageOf(url),
        ),
    ],
    [
      'GET',
      '/content/section',
      (_request, _body, url) =>
        sectionPage(
          origin,
          { tags: url.searchParams.get('tags'), authors: url.searchParams.get('authors') },
          pageOf(url),
        ),
    ],
    ['GET', /^\/feed\//, (_request, _body, url) => feedPage(origin, pageOf(url))],
    [
      'GET',
      '/newsletter',
      reader(() => ({ newsletter: newsletterSubscriptions(origin, account.newsletters) })),
    ],
    [
      'POST',
      /^\/newsletter\/(\w+)$/,
      reader((_r, _b, _u, match) => {
        // `newsletterId` throws for an unknown id before the set is touched, and subscribing twice
        // has no further effect.
        account.newsletters.add(newsletterId(match[1]));
        return { subscribed: true };
      }),
    ],
    [
      'DELETE',
      /^\/newsletter\/(\w+)$/,
      reader((_r, _b, _u, match) => {
        account.newsletters.delete(newsletterId(match[1]));
        return { subscribed: false };
      }),
    ],
    [
      'POST',
      '/notification',
      (_request, body) => {
        // The notifications route builds its groups from this same set, so a change shows on the
        // next read.
        device.alerts.add(alertToken(body));
        return { enabled: true };
      },
    ],
    [
      'DELETE',
      '/notification',
      (_request, body) => {
        device.alerts.delete(alertToken(body));
        return { enabled: false };
      },
    ],
    [
      'POST',
      '/notification/subscribe',
      (_request, body) => {
        requireObject(body, 'subscrição');
        device.pushTokens.add(requireText(body, 'token'));
        return { subscribed: true };
      },
    ],
    [
      'GET',
      /^\/content\/comments\/([\w-]+)\/([\w-]+)$/,
      (_r, _b, _u, match) => ({ results: commentsOf(match[1], match[2]), pagination: [] }),
    ],
    ['POST', '/comments', (request, body) => postComment(request, body)],
  ];

  // Both kinds of pattern give an array or null, with captured groups from index 1. The patterns
  // carry no `g` flag, so `exec` keeps no position between calls.
  const matchOf = (pattern, path) =>
    typeof pattern === 'string' ? (pattern === path ? [path] : null) : pattern.exec(path);

  /** The route of a call, or why there is none (404 unknown path, 405 other method). */
  function routeOf(method, path) {
    // Remembers that the path exists under another method while the search goes on. PUT on
    // `/follow` matches the POST and DELETE rows, finds no handler and ends as 405; a path with no
    // row at all gives 404.
    let known = false;
    for (const [routeMethod, pattern, handler] of routes) {
      const match = matchOf(pattern, path);
      if (match) {
        if (routeMethod === method) {
          return { handler, match };
        }
        known = true;
      }
    }
    return { status: known ? 405 : 404 };
  }

  /**
   * Answers one API call. `path` is relative to the API base, `body` the parsed
   * JSON (undefined when none). Gives [status, answer]: the envelope, or the
   * comments service's bare answer.
   */
  function handle(request, path, body, url) {
    // Routing and handler share one `try`, so an `ApiError` from either becomes an answer.
    // Handlers have to stay synchronous: a promise would be put in the envelope as it is, and its
    // rejection would miss this `catch`.
    try {
      const route = routeOf(request.method, path);
      if (!route.handler) {
        throw route.status === 405
          ? new ApiError(405, `Método ${request.method} não suportado neste endereço.`)
          : new ApiError(404, `Endereço desconhecido: ${path}`);
      }
      const result = route.handler(request, body, url, route.match);
      return result instanceof Raw ? [200, result.value] : [200, envelope(result)];
    } catch (error) {
      if (error instanceof ApiError) {
        return [error.status, failure(error.status, error.message)];
      }
      // Not a refusal meant for the client, so it is left to the caller instead of being dressed
      // as an API answer.
      throw error;
    }
  }

  return {
    handle,
    tokens,
    commentsOrigin,
    // Changes the flag that `/account/message` reads, so the promotion can be shown again after it
    // was marked as read.
    setPromotionUnread: unread => (messages.unread = unread),
  };
}
