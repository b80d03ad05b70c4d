import type { CreateAxiosDefaults } from 'axios';

/**
 * How axios sends the browser's calls: through fetch, which can leave a redirect unfollowed. The
 * browser then hands over an opaque answer of status 0, which the client refuses, and the property
 * key never goes to the address the redirect names. The web build leaves axios's
 * XMLHttpRequest adapter out (tools/webRedirects.js).
 */
export const HTTP_TRANSPORT: CreateAxiosDefaults = {
  adapter: 'fetch',
  fetchOptions: { redirect: 'manual' },
};
