/*
 * Answers profile and catalogue requests from the database for a signed-in user. Handlers first
 * find the user or parent record and answer not found when it is missing, then turn rows into
 * their public form. The two list routes pass those presented records through the query filters
 * before building the list answer.
 */
import { ValidationError } from '../data';
import type { Router } from '../http';
import { filterRecords } from '../query';
import {
  type ApiContext,
  bodyRecord,
  listAnswer,
  notFound,
  resolver,
  signedIn,
  visibleRow,
} from './support';

/** The signed-in user's profile, a category's subcategories and a manufacturer's models. */
export function registerCatalogueRoutes(router: Router, api: ApiContext): void {
  const { db } = api;

  router.get(
    '/users/profile',
    signedIn(api, (_context, userId) => {
      const user = db.row('users', userId);
      return user ? { body: { data: db.present('users', user) } } : notFound();
    }),
  );

  router.put(
    '/users/profile',
    signedIn(api, (context, userId) => {
      if (!db.row('users', userId)) return notFound();
      const values = db.valuesFromBody('users', bodyRecord(context));
      for (const field of ['given_name', 'family_name'] as const) {
        // A field left out of the body is undefined and passes, so a partial update works; just an
        // explicit null or empty name is refused, before anything is changed.
        if (values[field] === null || values[field] === '') {
          throw new ValidationError(`${field}: This field may not be blank.`);
        }
      }
      return { body: { data: db.present('users', db.change('users', userId, values)) } };
    }),
  );

  // Without a search the direct children; a search `q` looks through every level below.
  router.get(
    '/categories/:pk/subcategories',
    signedIn(api, (context, userId) => {
      const parent = visibleRow(db, 'categories', context.params.pk, userId);
      if (!parent) return notFound();
      // Categories form a nested set: a descendant's bounds lie strictly inside its parent's
      // within the same tree. Under a parent with bounds 1 and 10, a row with 2 and 5 is below it.
      const [lft, rgt, tree, depth] = [parent.lft, parent.rgt, parent.tree_id, parent.depth].map(
        Number,
      ) as [number, number, number, number];
      const search = (context.request.query.q ?? '').toLowerCase();
      const below = db
        .all('categories')
        .filter((c) => c.tree_id === tree && (c.lft as number) > lft && (c.rgt as number) < rgt)
        .filter((c) =>
          search
            ? String(c.name ?? '')
                .toLowerCase()
                .includes(search)
            : c.depth === depth + 1,
        )
        .sort((a, b) => (a.lft as number) - (b.lft as number))
        .map((c) => db.present('categories', c));
      // `q` was already applied above, so it is taken out before the rest is used as filters.
      const { q: _q, ...query } = context.request.query;
      const records = filterRecords('categories', below, query);
      return listAnswer(api, context, records);
    }),
  );

  router.get(
    '/manufacturers/:pk/models',
    signedIn(api, (context, userId) => {
      const manufacturer = visibleRow(db, 'manufacturers', context.params.pk, userId);
      if (!manufacturer) return notFound();
      const models = db
        .all('models')
        .filter((model) => model.manufacturer === manufacturer.id)
        .map((model) => db.present('models', model, resolver(api)));
      return listAnswer(api, context, filterRecords('models', models, context.request.query));
    }),
  );
}
