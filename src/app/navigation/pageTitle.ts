const PAGE_TITLE = 'Vestiva ';

/** The web page title: the product, then " - " and the route's title, or else the route's name. */
export function pageTitleOf(title: string | undefined, routeName: string): string {
  return title ? `${PAGE_TITLE} - ${title}` : `${PAGE_TITLE}${routeName}`;
}
