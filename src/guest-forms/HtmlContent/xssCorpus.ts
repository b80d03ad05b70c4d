// Test fixture: markup known to run script or leave the page when put in unguarded.
import { ALLOWED_ATTRIBUTES, ALLOWED_TAGS } from './htmlAllowlist';

/** Each sets `window.pwned` (or navigates) if anything of it runs. */
export const XSS_VECTORS: readonly (readonly [name: string, html: string])[] = [
  ['a script element', '<p>Hi</p><script>window.pwned = 1</script>'],
  ['a script with an upper-case name', '<SCRIPT>window.pwned = 1</SCRIPT>'],
  ['an image error handler', '<img src="x" onerror="window.pwned = 1">'],
  ['an unquoted handler', '<b onmouseover=window.pwned=1>bold</b>'],
  ['a handler on an allowed element', '<p onclick="window.pwned = 1">tap</p>'],
  ['a javascript link', '<a href="javascript:window.pwned = 1">go</a>'],
  ['a mixed-case javascript link', '<a href="JaVaScRiPt:window.pwned = 1">go</a>'],
  ['a javascript link behind blanks', '<a href="  \tjavascript:window.pwned = 1">go</a>'],
  ['a javascript link split by a tab', '<a href="java\tscript:window.pwned = 1">go</a>'],
  ['a javascript link split by a new line', '<a href="java&#10;script:window.pwned = 1">go</a>'],
  ['an entity-encoded javascript link', '<a href="&#106;avascript:window.pwned = 1">go</a>'],
  ['a hex-encoded javascript link', '<a href="&#x6A;&#x61;vascript:window.pwned = 1">go</a>'],
  ['a javascript link with a named colon', '<a href="javascript&colon;window.pwned = 1">go</a>'],
  ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">go</a>'],
  ['a vbscript link', '<a href="vbscript:msgbox(1)">go</a>'],
  ['a script inside svg', '<svg><script>window.pwned = 1</script></svg>'],
  ['an svg load handler', '<svg onload="window.pwned = 1"><circle r="4"/></svg>'],
  ['an svg link', '<svg><a xlink:href="javascript:window.pwned = 1"><text>go</text></a></svg>'],
  ['an embedded frame', '<iframe src="javascript:window.pwned = 1"></iframe>'],
  ['a frame by source document', '<iframe srcdoc="<script>window.pwned = 1</script>"></iframe>'],
  ['an object', '<object data="javascript:window.pwned = 1"></object>'],
  ['an embed', '<embed src="javascript:window.pwned = 1">'],
  ['a form', '<form action="javascript:window.pwned = 1"><button>Send</button></form>'],
  ['a style element', '<style>body { background: url("javascript:window.pwned = 1") }</style>'],
  ['a style attribute', '<p style="background:url(javascript:window.pwned=1)">styled</p>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.pwned=1">'],
  ['a base address', '<base href="javascript:window.pwned = 1//"><a href="/x">go</a>'],
  ['a handler in broken markup', '<img src=x onerror=window.pwned=1//'],
  ['markup nested in a title', '<title><img src=x onerror="window.pwned = 1"></title>'],
  ['a closing tag trick', '<p title="</p><img src=x onerror=window.pwned=1>">x</p>'],
  ['a comment trick', '<!--<img src="--><img src=x onerror=window.pwned=1//">'],
  ['nested scripts', '<scr<script>ipt>window.pwned = 1</scr</script>ipt>'],
  ['a math element trick', '<math><mtext><table><mglyph><style><img src=x onerror=window.pwned=1>'],
  ['a math link', '<math href="javascript:window.pwned=1">go</math>'],
  ['a noscript trick', '<noscript><p title="</noscript><img src=x onerror=window.pwned=1>">'],
  ['a template', '<template><img src=x onerror="window.pwned = 1"></template>'],
  [
    'a details toggle handler',
    '<details open ontoggle="window.pwned = 1"><summary>x</summary></details>',
  ],
  ['a video error handler', '<video><source onerror="window.pwned = 1"></video>'],
  ['a form action on a button', '<button formaction="javascript:window.pwned=1">go</button>'],
];

/** Markup a property writes into its terms, all of which is kept. */
export const ORDINARY_TERMS = [
  '<h1>House rules</h1>',
  '<h2>Stay</h2><h3>Arrival</h3><h4>Keys</h4><h5>Lockers</h5><h6>Towels</h6>',
  '<p>Quiet hours are <b>22:00</b> to <strong>07:00</strong>, <i>every</i> <em>day</em>.<br>Thank you.</p>',
  '<ul><li>No smoking</li></ul><ol><li>Check out by 11:00</li></ol>',
  '<table><tr><th>Item</th><th>Fee</th></tr><tr><td>Late check-out</td><td>10 EUR</td></tr></table>',
  '<p><a href="https://example.com/terms">Full terms</a> or <a href="mailto:desk@example.com">write to us</a>.</p>',
].join('');

/**
 * A common shape for both builds' tests: the device test fills it from parser events and the
 * browser test from DOM nodes, so one check can judge the two results.
 */
export interface MarkupElement {
  /**
   * Compared with the allowlist by exact spelling, so it has to arrive in lower case, as both
   * readers supply it.
   */
  name: string;
  /**
   * Values are held decoded. An address written as "&#106;avascript:" arrives as "javascript:",
   * and the address check below relies on that.
   */
  attributes: Record<string, string>;
}

// Blanks and control characters, which a browser skips when it reads an address.
const BLANKS = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;

/** Every element is on the allowlist, with allowed attributes and a safe address only. */
export function expectOnlyAllowedMarkup(
  elements: readonly MarkupElement[],
  extraAttributes: readonly string[] = [],
) {
  // An empty list passes without a single assertion. That is the right result for a vector dropped
  // whole, such as a lone script element, but it also means this helper does not prove that wanted
  // text survived; the callers check that separately.
  for (const { name, attributes } of elements) {
    expect(ALLOWED_TAGS).toContain(name);
    // Only names are compared at this step, so a handler such as onclick fails whatever its value
    // is. Values matter for href alone.
    for (const attribute of Object.keys(attributes)) {
      // The device test passes no extras, so a target there would fail. The browser test passes
      // target and rel, which its sanitizer sets on links that keep an address.
      expect([...ALLOWED_ATTRIBUTES, ...extraAttributes]).toContain(attribute);
    }
    // Asks for presence, not for a non-empty value: a link stripped of its address passes as a
    // bare element, while an empty href is still tested and fails.
    if ('href' in attributes) {
      expect(attributes.href.replace(BLANKS, '')).toMatch(/^(?:https?:\/\/|mailto:)/i);
    }
  }
}
