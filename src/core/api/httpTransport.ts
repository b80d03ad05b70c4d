import type { CreateAxiosDefaults } from 'axios';

/**
 * How axios sends the tablet's calls: react-native's XMLHttpRequest, whose native side follows
 * redirects and offers scripts no way to stop it (Android turns it off natively, see
 * plugins/withoutFollowedRedirects.js); an answer from another origin is refused by the client.
 * Where axios takes its fetch adapter instead, as under Node, no redirect is followed.
 */
export const HTTP_TRANSPORT: CreateAxiosDefaults = { maxRedirects: 0 };
