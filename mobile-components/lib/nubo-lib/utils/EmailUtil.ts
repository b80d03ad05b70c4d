import { composeAsync } from 'expo-mail-composer';
import { Alert, Linking, Share } from 'react-native';

export interface EmailProvider {
  /** The whole mail domain. */
  provider: string;
  host: string;
  domain: string;
}

export interface ParsedEmail extends EmailProvider {
  email: string;
  username: string;
}

export interface OpenEmailOptions {
  to?: string;
  subject?: string;
  body?: string;
}

/** One file address, or a list of them, as the mail composer takes attachments. */
export type EmailAttachment = string | readonly string[];

export interface SendEmailOptions {
  subject?: string;
  recipients?: readonly string[];
  body?: string;
  isHTML?: boolean;
  attachment?: EmailAttachment;
}

const PROVIDER_DOMAINS = [
  'gmail.com',
  'yahoo.com',
  'hotmail.com',
  'outlook.com',
  'icloud.com',
  'live.com',
  'mail.com',
  'zoho.com',
  'yandex.com',
  'inbox.com',
  'lycos.com',
] as const;

const PROVIDERS: readonly EmailProvider[] = PROVIDER_DOMAINS.map((provider) => {
  const [host, domain] = provider.split('.');
  return { provider, host, domain };
});

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const STARTS_WITH_SCORE = 100;
const CONTAINS_SCORE = 10;

/** Each host with one letter left out or replaced, to the provider; a host always maps to its own. */
function buildCorrections(): ReadonlyMap<string, string> {
  const corrections = new Map<string, string>();
  for (const { host, provider } of PROVIDERS) {
    for (let at = 0; at < host.length; at += 1) {
      corrections.set(host.slice(0, at) + host.slice(at + 1), provider);
      for (const letter of LETTERS) {
        corrections.set(host.slice(0, at) + letter + host.slice(at + 1), provider);
      }
    }
  }
  for (const { host, provider } of PROVIDERS) corrections.set(host, provider);
  return corrections;
}

const CORRECTIONS = buildCorrections();

function score(provider: string, search: string): number {
  if (!search) return 0;
  if (provider.startsWith(search)) return STARTS_WITH_SCORE;
  return provider.includes(search) ? CONTAINS_SCORE : 0;
}

// "?", "&", "#", "%", blanks and line breaks in an address would start or change fields of the
// mail; each address is percent-encoded with its "@" kept, and the commas between addresses stay.
function encodeRecipients(to: string): string {
  return to
    .split(',')
    .map((address) => encodeURIComponent(address.trim()).replace(/%40/g, '@'))
    .join(',');
}

function attachmentList(attachment?: EmailAttachment): string[] | undefined {
  if (attachment === undefined) return undefined;
  return typeof attachment === 'string' ? [attachment] : [...attachment];
}

function parse(email: string): ParsedEmail {
  const [username, provider = ''] = email.split('@');
  const [host, domain = ''] = provider.split('.');
  return { email, username, provider, host, domain };
}

function getEmailProviderSuggestions(email?: string | null): EmailProvider[] {
  if (!email) return [];
  const { host } = parse(email);
  const search = CORRECTIONS.get(host) ?? host;
  return PROVIDERS.map((entry) => ({ entry, score: score(entry.provider, search) }))
    .sort((a, b) => b.score - a.score)
    .map(({ entry }) => ({ ...entry }));
}

function canBeInvalid(email?: string | null): boolean {
  if (!email) return true;
  return !(PROVIDER_DOMAINS as readonly string[]).includes(parse(email).provider);
}

function mailLink({ to = '', subject = '', body = '' }: OpenEmailOptions): string {
  const fields = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  return `mailto:${encodeRecipients(to)}?${fields}`;
}

/** A new mail in the device's mail app, or the share sheet when no app takes the link. */
async function openEmailApp(options: OpenEmailOptions): Promise<unknown> {
  try {
    return await Linking.openURL(mailLink(options));
  } catch {
    return Share.share({ title: options.subject, message: options.body ?? '', url: options.to });
  }
}

async function sendEmail({ subject, recipients = [], body, isHTML, attachment }: SendEmailOptions) {
  try {
    return await composeAsync({
      subject,
      recipients: [...recipients],
      body: body ?? '',
      isHtml: isHTML,
      attachments: attachmentList(attachment),
    });
  } catch (error) {
    if (attachment !== undefined) {
      Alert.alert(
        'Failed',
        String(error instanceof Error ? error.message : error),
        [{ text: 'Ok', style: 'default' }],
        { cancelable: true },
      );
      return undefined;
    }
    const to = recipients.join(',');
    return openEmailApp({ to, subject, body: `${to}\n${body ?? ''}` });
  }
}

/** E-mail helpers: parts of an address, provider suggestions, writing and sending a mail. */
export const EmailUtil = {
  parse,
  getEmailProviderSuggestions,
  canBeInvalid,
  openEmailApp,
  sendEmail,
};

export default EmailUtil;
