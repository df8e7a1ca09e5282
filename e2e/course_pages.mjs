// What the catalogue's browser test and its benchmark watch of the pages of courses a page receives.

/**
 * Notes the page number, record count, last page and order (the "s" argument: `rating` -1 for the rated
 * order) of every answer with a page of free courses that the page receives.
 */
export function watchCoursePages(page) {
  const pages = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/api/v1/edu/courses') || url.searchParams.get('pageSize') !== '10') return;
    const decode = (name) => JSON.parse(decodeURIComponent(atob(url.searchParams.get(name) ?? '')) || '{}');
    const filter = decode('f');
    if (filter.type !== 'free') return;
    const body = await response.json().catch(() => null);
    pages.push({ page: Number(url.searchParams.get('page')), count: body?.data?.data?.length ?? -1, last: body?.data?.last_page, order: decode('s') });
  });
  return pages;
}
