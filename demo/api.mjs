// The publisher's API as the demo server answers it: every answer in the
// envelope {success, result, error, code}, sessions by signed bearer tokens.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, randomUUID, timingSafeEqual, createHash } from 'node:crypto';
import {
  ARTICLES,
  PODCASTS,
  articleSummary,
  bottomMenu,
  demoProfile,
  feedPage,
  nativeMenu,
  newsletters,
  podcastEpisode,
} from './content.mjs';

const TOKEN_LIFETIME_S = 30 * 60;
const FOLLOW_TYPES = new Set(['TAGS', 'AUTORES', 'PODCAST', 'NEWS']);

export class ApiError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const badRequest = message => new ApiError(400, `Pedido inválido: ${message}`);

export function envelope(result) {
  return { success: true, result, error: null, code: '200' };
}

export function failure(status, message) {
  return { success: false, result: null, error: message, code: String(status) };
}

const base64url = value => Buffer.from(value).toString('base64url');

/** Tokens are JWT-shaped so the app can read their expiry; signed with a per-run secret. */
class TokenIssuer {
  constructor() {
    this.secret = randomBytes(32);
    this.revoked = new Set();
  }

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
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return null;
    }
    let claims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (this.revoked.has(claims.jti)) {
      return null;
    }
    if (!allowExpired && claims.exp * 1000 <= Date.now()) {
      return null;
    }
    return claims;
  }

  revoke(claims) {
    this.revoked.add(claims.jti);
  }
}

function bearerOf(request) {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

function requireObject(body, what) {
  if (body === undefined) {
    throw badRequest(`falta o corpo do pedido (${what}).`);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest(`o corpo deve ser um objeto JSON (${what}).`);
  }
  return body;
}

function requireText(body, field) {
  const value = body[field];
  if (typeof value !== 'string' || !value.trim()) {
    throw badRequest(`o campo "${field}" é obrigatório e deve ser texto.`);
  }
  return value.trim();
}

function requireId(value, field) {
  if ((typeof value !== 'string' || !value.trim()) && !Number.isFinite(value)) {
    throw badRequest(`o campo "${field}" é obrigatório.`);
  }
  return String(value).trim();
}

const digest = text => createHash('sha256').update(text).digest();

export function createApi({ origin, email, password }) {
  const tokens = new TokenIssuer();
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
  };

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

  function savedContent(postType, id) {
    const article = ARTICLES.find(item => item.slug === id);
    if (article) {
      return articleSummary(origin, article);
    }
    for (const podcast of PODCASTS) {
      const index = podcast.episodes.findIndex((_, i) => `${podcast.slug}-${i + 1}` === id);
      if (index >= 0) {
        return podcastEpisode(origin, podcast, podcast.episodes[index], index);
      }
    }
    return { title: `Conteúdo ${id}`, postType, links: [] };
  }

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

  function refresh(request) {
    const claims = tokens.verify(bearerOf(request), { allowExpired: true });
    if (!claims) {
      throw new ApiError(401, 'Sessão inválida. Inicie sessão novamente.');
    }
    tokens.revoke(claims);
    return tokens.issue(claims.sub, claims.role);
  }

  function logout(request) {
    const claims = tokens.verify(bearerOf(request), { allowExpired: true });
    if (claims) {
      tokens.revoke(claims);
    }
    return { loggedOut: true };
  }

  function updateProfile(body) {
    requireObject(body, 'perfil');
    // The e-mail is the account's key and never changes here.
    account.profile = { ...account.profile, ...body, email: account.profile.email };
    return { profile: account.profile };
  }

  function addSaved(body) {
    requireObject(body, 'guardar');
    const postType = requireText(body, 'postType');
    const id = requireId(body.id, 'id');
    if (!account.saved.some(entry => entry.id === id && entry.type === postType)) {
      account.saved.unshift({ id, type: postType, blockContent: savedContent(postType, id) });
    }
    return { saved: account.saved.length };
  }

  function deleteSaved(body) {
    if (!Array.isArray(body)) {
      throw badRequest('o corpo deve ser uma lista de {id, postType}.');
    }
    const removals = body.map(item => {
      requireObject(item, 'item a remover');
      return { id: requireId(item.id, 'id'), postType: requireText(item, 'postType') };
    });
    account.saved = account.saved.filter(
      entry => !removals.some(r => r.id === entry.id && r.postType === entry.type),
    );
    return { saved: account.saved.length };
  }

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
      const podcast = PODCASTS.find(item => item.slug === id.split('/')[0]);
      account.forMe.push({
        type: postType,
        id,
        slug: podcast?.slug ?? id,
        title: podcast?.title ?? id.replace(/-/g, ' '),
        alerts: false,
        href: podcast ? `podcast/${podcast.slug}` : `/seccao/${id}`,
        links: podcast ? [{ rel: 'get', href: `/podcasts/${podcast.slug}` }] : [],
      });
    }
    return { following: account.forMe.length };
  }

  function deleteFollow(body) {
    const { postType, id } = followBody(body);
    account.forMe = account.forMe.filter(entry => !(entry.type === postType && entry.id === id));
    return { following: account.forMe.length };
  }

  function podcastList() {
    return PODCASTS.map(podcast => ({
      title: podcast.title,
      slug: podcast.slug,
      description: podcast.description,
      image: `${origin}/demo-assets/icons/podcasts-activeLight.svg`,
      links: [{ rel: 'get', href: `/podcasts/${podcast.slug}` }],
      content: podcast.episodes.map((title, i) => podcastEpisode(origin, podcast, title, i)),
    }));
  }

  /** Route table: "METHOD path" → handler(request, body, url). */
  const routes = {
    'HEAD /': () => ({ name: 'Varnelo demo API' }),
    'GET /': () => ({ name: 'Varnelo demo API' }),
    'POST /v3/configuration': (request, body) => configuration(request, body),
    'GET /v3/configuration/newsletter': () => ({ newsletters: newsletters() }),
    'GET /v3/configuration/nativemenu': () => ({ results: nativeMenu(origin) }),
    'POST /accounts/login': (_request, body) => login(body),
    'POST /accounts/refreshToken': request => refresh(request),
    'POST /accounts/logout': request => logout(request),
    'POST /accounts/forget/me': request => {
      requireReader(request);
      return { requested: true };
    },
    'GET /account': request => {
      requireReader(request);
      return { profile: account.profile };
    },
    'POST /account': (request, body) => {
      requireReader(request);
      return updateProfile(body);
    },
    'GET /library': request => {
      requireReader(request);
      return { forMe: account.forMe, saved: account.saved };
    },
    'POST /library': (request, body) => {
      requireReader(request);
      return addSaved(body);
    },
    'POST /library/delete': (request, body) => {
      requireReader(request);
      return deleteSaved(body);
    },
    'POST /follow': (request, body) => {
      requireReader(request);
      return addFollow(body);
    },
    'DELETE /follow': (request, body) => {
      requireReader(request);
      return deleteFollow(body);
    },
    'GET /podcasts': () => ({ results: podcastList() }),
  };

  /**
   * Answers one API call. `path` is relative to the API base, `body` the parsed
   * JSON (undefined when none). Gives [status, envelope].
   */
  function handle(request, path, body, url) {
    const route = routes[`${request.method} ${path}`];
    try {
      if (route) {
        return [200, envelope(route(request, body, url))];
      }
      const podcast = /^\/podcasts\/([\w-]+)$/.exec(path);
      if (request.method === 'GET' && podcast) {
        const found = podcastList().find(item => item.slug === podcast[1]);
        if (!found) {
          throw new ApiError(404, 'Programa não encontrado.');
        }
        return [200, envelope(found)];
      }
      if (request.method === 'GET' && path.startsWith('/feed/')) {
        const page = Number.parseInt(url.searchParams.get('page') ?? '0', 10);
        return [200, envelope(feedPage(origin, Number.isFinite(page) && page >= 0 ? page : 0))];
      }
      const known = Object.keys(routes).some(key => key.endsWith(` ${path}`));
      throw known
        ? new ApiError(405, `Método ${request.method} não suportado neste endereço.`)
        : new ApiError(404, `Endereço desconhecido: ${path}`);
    } catch (error) {
      if (error instanceof ApiError) {
        return [error.status, failure(error.status, error.message)];
      }
      throw error;
    }
  }

  return { handle, tokens };
}
