// Catalogue and home: the category tree, a category's paged services, details, search, most-used, slider, banners.

import { fail, invalid, ok, paged, pageOf } from '../../core/envelope';
import type { Feature } from '../../core/feature';
import { readJsonBody } from '../../core/json-body';
import { publicOrigin } from '../../core/public-url';
import { CATEGORIES, categoryIdsUnder, findCategory, MOST_USED, SERVICES, SLIDES } from './catalogue-data';
import { CatalogueJson } from './catalogue-json';
import { checkId, checkKeyword, CATALOGUE_MESSAGES as M, searchForm } from './catalogue-rules';
import { mountMedia } from './media';

/**
 * Answers the read-only catalogue requests from in-memory records and mounts the picture routes
 * beside them. A POST handler reads the body, lets a check from catalogue-rules accept or refuse
 * it, and only then looks records up; CatalogueJson shapes what is found. Paged lists are built
 * whole first and then cut by `paged`, with PAGE_SIZE rows to a page.
 */
export const PAGE_SIZE = 10;

export const catalogueFeature: Feature = ({ api, media }) => {
  mountMedia(media);
  // Made anew per request, since image URLs start with the origin worked out from that request.
  const json = (c: Parameters<typeof publicOrigin>[0]) => new CatalogueJson(publicOrigin(c));

  api.get('/services/home-categories', (c) =>
    ok(
      c,
      CATEGORIES.map((category) => json(c).category(category)),
    ),
  );

  api.post('/services/services', async (c) => {
    const body = await readJsonBody(c);
    const id = checkId(body);
    if (!id.ok) return invalid(c, id.errors);
    const category = findCategory(id.value);
    if (!category) return fail(c, 404, M.categoryNotFound);
    // The Set lets one pass over SERVICES pick the rows, which keeps them in catalogue order.
    const ids = new Set(categoryIdsUnder(category));
    const out = json(c);
    const rows = SERVICES.filter((s) => ids.has(s.categoryId)).map((s) => out.serviceRow(s));
    return paged(c, rows, pageOf(c, body), PAGE_SIZE);
  });

  api.post('/services/details', async (c) => {
    const id = checkId(await readJsonBody(c));
    if (!id.ok) return invalid(c, id.errors);
    const service = SERVICES.find((s) => s.id === id.value);
    if (!service) return fail(c, 404, M.serviceNotFound);
    return ok(c, json(c).serviceDetails(service));
  });

  api.post('/services/search', async (c) => {
    const body = await readJsonBody(c);
    const keyword = checkKeyword(body);
    if (!keyword.ok) return invalid(c, keyword.errors);
    const wanted = searchForm(keyword.value);
    const out = json(c);
    // Every title includes the empty string, so a keyword of spaces alone, which folds to '',
    // would list the whole catalogue without this case.
    const rows =
      wanted === '' ? [] : SERVICES.filter((s) => searchForm(s.title).includes(wanted)).map((s) => out.serviceRow(s));
    return paged(c, rows, pageOf(c, body), PAGE_SIZE);
  });

  api.get('/services/most-used', (c) => {
    const out = json(c);
    // Each id in MOST_USED must exist in SERVICES: `!` only quiets the compiler, and serviceRow
    // would throw on undefined.
    return ok(
      c,
      MOST_USED.map((id) => out.serviceRow(SERVICES.find((s) => s.id === id)!)),
    );
  });

  api.get('/home/slider', (c) =>
    ok(
      c,
      SLIDES.map((slide) => json(c).slide(slide)),
    ),
  );

  api.get('/home/banners', (c) => ok(c, json(c).banners()));

  // The catalogue is read-only: nothing to reset.
  return { reset() {} };
};
