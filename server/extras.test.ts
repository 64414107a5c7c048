/*
 * Drives a locally started server over real HTTP and checks photo uploads, PDF exports, data
 * sheets, the bookmark, profile and catalogue routes, and the separation of two servers. Requests
 * go through the signed-in client or, for the 401 case, an anonymous one, while stored files are
 * fetched with plain axios and no token. A new server is started before each test and closed after
 * it, so the literal ids and counts in the assertions hold only for unchanged starting data.
 * Within a test the order matters, because later reads check what earlier writes left behind.
 */
import axios from 'axios';
import { PDFDocument } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type SignedInStandIn, startSignedIn } from './testing';

let server: SignedInStandIn;

// Tests delete, patch and create records, so a server kept between them would shift ids such as
// the 15 and 9 expected below.
beforeEach(async () => {
  server = await startSignedIn();
});

afterEach(async () => {
  await server.standIn.close();
});

type Listed = { id: number } & Record<string, unknown>;
/**
 * Takes the response body, not the axios response: the body `{ data: [{ id: 1 }, { id: 2 }] }`
 * gives `[1, 2]`.
 */
const ids = (data: unknown) => (data as { data: Listed[] }).data.map((record) => record.id);
const bytes = (...values: number[]) => new Uint8Array(values);
const photo = (content: Uint8Array<ArrayBuffer>, type: string) => new Blob([content], { type });

describe('photo uploads', () => {
  it('stores each master and file pair and serves the same bytes at the answered address', async () => {
    // Both field names repeat, so only their order ties a file to its master: the first file goes
    // with master 1, the second with master 2.
    const form = new FormData();
    form.append('master', '1');
    form.append('file', photo(bytes(0xff, 0xd8, 0xff, 1, 2, 3), 'image/jpeg'), 'front.jpg');
    form.append('master', '2');
    // The upper-case ending shows that the name is kept as sent while `extension` is answered in
    // lower case.
    form.append('file', photo(bytes(0x89, 0x50, 0x4e, 0x47), 'image/png'), 'plate.PNG');
    const answer = await server.api.post('/datasheetcontentchoicemedia/', form);

    expect(answer.status).toBe(201);
    // Two pairs are answered as an array in the order of the form, which the destructuring relies
    // on.
    const [front, plate] = answer.data.data as Listed[];
    expect(front).toMatchObject({
      id: 1,
      master: 1,
      name: 'front.jpg',
      extension: 'jpg',
      size: 6,
      mimetype: 'image/jpeg',
    });
    expect(plate).toMatchObject({
      id: 2,
      master: 2,
      name: 'plate.PNG',
      extension: 'png',
      size: 4,
      mimetype: 'image/png',
    });
    // The number in the address is matched as any digits, so the test does not depend on how blobs
    // are numbered.
    expect(front!.file).toMatch(new RegExp(`^${server.standIn.apiUrl}/media/\\d+/front\\.jpg$`));

    // An image view opens the address without a token.
    const served = await axios.get(String(front!.file), { responseType: 'arraybuffer' });
    // The request asks for an array buffer because decoding bytes such as 0xff as text would alter
    // them before the comparison.
    expect(new Uint8Array(served.data)).toEqual(bytes(0xff, 0xd8, 0xff, 1, 2, 3));
    expect(served.headers['content-type']).toBe('image/jpeg');

    // Exact equality proves two things: the choice embeds the same record the upload answered, and
    // the photo of master 2 did not land here.
    const choice = await server.api.get('/datasheetcontentchoices/1/');
    expect(choice.data.data.media).toEqual([front]);
  });

  it('answers one upload with the bare record and lists it under its question', async () => {
    const form = new FormData();
    form.append('master', '3');
    form.append('file', photo(bytes(1, 2), 'image/jpg'), 'dent.jpg');
    const answer = await server.api.post('/datasheetcontentmedia/', form);
    // With one pair `data` is the record itself, where the two-pair upload above answered an
    // array.
    expect(answer.data.data).toMatchObject({ master: 3, name: 'dent.jpg', size: 2 });
    const content = await server.api.get('/datasheetcontents/3/');
    expect(content.data.data.media).toEqual([answer.data.data]);
  });

  // An HTML page under a name with parent folders covers both rules in one upload: the name loses
  // its path, and the declared type is not repeated when the file is served.
  it('reduces an uploaded name to its last segment and offers odd types only as downloads', async () => {
    const form = new FormData();
    form.append('master', '3');
    form.append(
      'file',
      photo(new TextEncoder().encode('<script>1</script>'), 'text/html'),
      '../../evil.html',
    );
    const answer = await server.api.post('/datasheetcontentmedia/', form);
    expect(answer.data.data.name).toBe('evil.html');
    const served = await axios.get(String(answer.data.data.file));
    // A browser saves an attachment of this type instead of rendering it, so the script in the
    // uploaded page does not run at the server's address.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toBe('attachment');
  });

  // Case name for the title, a function that fills the form, then the expected status and the
  // expected body.
  type RefusalCase = [string, (form: FormData) => void, number, unknown];
  it.each<RefusalCase>([
    [
      'no file',
      (form) => form.append('master', '1'),
      400,
      { error: { type: 'validation_error', description: 'file: No file was submitted.' } },
    ],
    [
      'a file without its master',
      (form) => form.append('file', photo(bytes(1), 'image/jpeg'), 'a.jpg'),
      400,
      { error: { type: 'validation_error', description: 'master: This field is required.' } },
    ],
    [
      'a master that does not exist',
      (form) => {
        // Form fields travel as text, and the error message quotes the value just as it was sent.
        form.append('master', '-4');
        form.append('file', photo(bytes(1), 'image/jpeg'), 'a.jpg');
      },
      400,
      {
        error: {
          type: 'validation_error',
          description: 'master: Invalid pk "-4" - object does not exist.',
        },
      },
    ],
  ])('refuses a form with %s', async (_case, fill, status, body) => {
    const form = new FormData();
    fill(form);
    // The signed-in client resolves on error statuses as well, so the 400 is read from the answer
    // and no rejection has to be caught.
    const answer = await server.api.post('/datasheetcontentchoicemedia/', form);
    expect([answer.status, answer.data]).toEqual([status, body]);
  });

  it('takes photos straight to a question and answers the question with them', async () => {
    const form = new FormData();
    // No master field is sent, since the question comes from the path. The blobs also carry an
    // empty type, so the upload has to be accepted without one.
    form.append('file', photo(bytes(9, 8, 7), ''), 'IMG_0001.JPG');
    form.append('file', photo(bytes(6), ''), 'IMG_0002.JPG');
    const answer = await server.api.post('/datasheetcontents/4/media/', form);
    expect(answer.status).toBe(200);
    expect(answer.data.data).toMatchObject({
      id: 4,
      media: [
        { name: 'IMG_0001.JPG', size: 3 },
        { name: 'IMG_0002.JPG', size: 1 },
      ],
    });
    const served = await axios.get(answer.data.data.media[0].file, { responseType: 'arraybuffer' });
    expect(new Uint8Array(served.data)).toEqual(bytes(9, 8, 7));

    // A form without files is no error on this route: it adds nothing and answers the question
    // with the two photos it already has.
    const empty = await server.api.post('/datasheetcontents/4/media/', new FormData());
    expect(empty.data.data.media).toHaveLength(2);
  });

  it('serves nothing for a wrong name or an unknown blob', async () => {
    const form = new FormData();
    form.append('master', '3');
    form.append('file', photo(bytes(1), 'image/jpeg'), 'a.jpg');
    const { file } = (await server.api.post('/datasheetcontentmedia/', form)).data.data as {
      file: string;
    };
    // Each address breaks one half of a valid one: the first keeps the number and changes the
    // name, the second keeps the name and changes the number. Both halves must therefore match.
    for (const address of [
      file.replace('a.jpg', 'b.jpg'),
      file.replace(/\/media\/\d+/, '/media/999'),
    ]) {
      // Plain axios rejects on a 404, so every status is accepted here to let the assertion read
      // it.
      expect((await axios.get(address, { validateStatus: () => true })).status).toBe(404);
    }
  });
});

describe('PDF exports', () => {
  // Each row gives the path, the download name and the document title. The second row covers the
  // title used when the product has none of its own.
  it.each([
    ['a product', '/products/1/pdf/', 'BRV-100231.pdf', 'Excavator yard north'],
    ['a product without its own title', '/products/2/pdf/', 'BRV-100232.pdf', 'NX 145 LC'],
    ['a data sheet', '/datasheets/1/pdf/', 'DS-00001.pdf', 'Condition report'],
  ])('makes a real PDF of %s', async (_case, path, filename, title) => {
    const answer = await server.api.get(path, { responseType: 'arraybuffer' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.headers['content-disposition']).toBe(`attachment; filename="${filename}"`);
    const content = new Uint8Array(answer.data);
    // The first five bytes are the signature of a PDF. Loading the document afterwards shows that
    // the rest parses too, which the signature alone would not.
    expect(new TextDecoder().decode(content.slice(0, 5))).toBe('%PDF-');
    const document = await PDFDocument.load(content);
    expect(document.getTitle()).toBe(title);
    expect(document.getPageCount()).toBeGreaterThanOrEqual(1);
  });

  it('draws what the standard fonts cannot and runs long reports onto more pages', async () => {
    // The standard PDF fonts cannot encode these characters, and each is expected to become one
    // question mark: three for the Chinese word, one for the tick. The uid checks that path parts
    // do not reach the download name, so `../../x` gives `x.pdf`.
    await server.api.patch('/products/1/', { display_name: 'Bagger 挖掘机 ✓', uid: '../../x' });
    // Two hundred separate lines, numbered 0 to 199, are far more than one page holds, so the
    // report has to break across pages.
    const remarks = Array.from({ length: 200 }, (_, i) => `Line ${i} of a long remark`).join('\n');
    await server.api.patch('/datasheetcontents/6/', { value: remarks });
    const answer = await server.api.get('/products/1/pdf/', { responseType: 'arraybuffer' });
    expect(answer.headers['content-disposition']).toBe('attachment; filename="x.pdf"');
    const document = await PDFDocument.load(new Uint8Array(answer.data));
    expect(document.getTitle()).toBe('Bagger ??? ?');
    expect(document.getPageCount()).toBeGreaterThan(3);
  });

  it("answers 404 for what is not the user's and 401 without a token", async () => {
    expect((await server.api.get('/products/9/pdf/')).status).toBe(404);
    expect((await server.api.get('/datasheets/999/pdf/')).status).toBe(404);
    // Product 1 exists for the signed-in user, so this 401 can only come from the absent token.
    expect((await server.anonymous.get('/products/1/pdf/')).status).toBe(401);
  });

  it("serves the documents of a product's file list", async () => {
    const files = await server.api.get('/products/3/files/');
    expect(files.data).toMatchObject({ total_count: 3, page: 1 });
    const [manual] = files.data.data as { file: string; name: string; mimetype: string }[];
    expect(manual).toMatchObject({
      name: 'Operating manual BRV-100245.pdf',
      mimetype: 'application/pdf',
      product: 3,
    });
    // The address from the list is opened without a token, as with uploaded photos.
    const served = await axios.get(manual!.file, { responseType: 'arraybuffer' });
    const document = await PDFDocument.load(new Uint8Array(served.data));
    expect(document.getTitle()).toBe('Operating manual BRV-100245');
  });
});

describe("a product's data sheets", () => {
  it('gives the latest sheet of a kind with its whole tree', async () => {
    // Product 1 has sheets 1, 2 and 3. Asking for two kinds and getting 3 and then 2 shows that
    // the kind is respected, not just the highest id.
    const latest = await server.api.get('/products/1/datasheets/latest/', {
      params: { sheet_kind: 'condition_data' },
    });
    expect(latest.data.data).toMatchObject({
      id: 3,
      status: 'DRAFT',
      sheet_kind: 'condition_data',
      product: 1,
    });
    // Three levels of `data`: the axios body, the envelope of the answer, and the sheet's own list
    // of questions.
    const [first] = latest.data.data.data;
    // Arrays are matched with their length, so there must be exactly four options, while `{}`
    // leaves the two middle ones open. The empty arrays mean no choices and no media yet.
    expect(first).toMatchObject({
      position: 1,
      specification: {
        field_type: 'radio',
        group: { name: 'General condition' },
        options: [{ name: 'Very good' }, {}, {}, { name: 'Poor', comment_required: true }],
      },
      choices: [],
      media: [],
    });
    const technical = await server.api.get('/products/1/datasheets/latest/', {
      params: { sheet_kind: 'technical_data' },
    });
    expect(technical.data.data).toMatchObject({ id: 2, sheet_kind: 'technical_data' });
  });

  it('answers data null when the product has no sheet of that kind', async () => {
    const none = await server.api.get('/products/2/datasheets/latest/', {
      params: { sheet_kind: 'media_data' },
    });
    expect([none.status, none.data]).toEqual([200, { data: null }]);
    // A missing sheet is a 200 with null, but a product the user cannot reach is a 404, so callers
    // can tell the two apart.
    expect((await server.api.get('/products/9/datasheets/latest/')).status).toBe(404);
  });

  it('lists the sheets of a product and makes a new one with a question per specification', async () => {
    expect(ids((await server.api.get('/products/1/datasheets/')).data)).toEqual([1, 2, 3]);
    // `URLSearchParams` makes axios send a urlencoded form, while the refused request further down
    // sends JSON, so the route is used with both encodings.
    const created = await server.api.post(
      '/products/2/datasheets/',
      new URLSearchParams({ sheet_kind: 'media_data' }),
    );
    expect(created.status).toBe(201);
    expect(created.data.data).toMatchObject({
      id: 15,
      status: 'DRAFT',
      sheet_kind: 'media_data',
      product: 2,
      name: 'Photos',
    });
    expect(
      (created.data.data.data as { specification: { field_type: string } }[]).map(
        (c) => c.specification.field_type,
      ),
    ).toEqual(Array(6).fill('attachment'));
    // The same query answered null in the test above, so getting 15 shows that the new sheet was
    // stored.
    const latest = await server.api.get('/products/2/datasheets/latest/', {
      params: { sheet_kind: 'media_data' },
    });
    expect(latest.data.data.id).toBe(15);

    const unknown = await server.api.post('/products/2/datasheets/', { sheet_kind: 'colour_data' });
    expect(unknown.data).toEqual({
      error: {
        type: 'validation_error',
        description: 'sheet_kind: "colour_data" is not a valid choice.',
      },
    });
  });

  it('covers every question type, the unsupported date among them', async () => {
    const { data } = await server.api.get('/datasheets/1/');
    // The set drops repeated types and the sort removes the order of the questions, leaving just
    // which types occur.
    const types = new Set(
      (data.data.data as { specification: { field_type: string } }[]).map(
        (c) => c.specification.field_type,
      ),
    );
    expect([...types].sort()).toEqual([
      'attachment',
      'date',
      'input',
      'radio',
      'select',
      'textarea',
    ]);
  });
});

describe('the bookmark, the profile and the catalogue', () => {
  it('takes a product off the list', async () => {
    const answer = await server.api.post('/products/1/bookmark/', { bookmark: false });
    expect(answer.data.data).toMatchObject({ id: 1, bookmark: false });
    const listed = await server.api.get('/products/', {
      params: { bookmark: 'true', deleted: 'false' },
    });
    expect(ids(listed.data)).not.toContain(1);
  });

  it('reads and changes the profile of the signed-in user', async () => {
    const profile = await server.api.get('/users/profile/');
    // Exact equality, so an additional field in the profile would fail the test.
    expect(profile.data).toEqual({
      data: {
        id: 1,
        given_name: 'Jonas',
        middle_name: null,
        family_name: 'Eckhardt',
        avatar_url: null,
        sex: 1,
      },
    });
    const changed = await server.api.put('/users/profile/', {
      given_name: 'Jo',
      middle_name: 'K',
      family_name: 'Eck',
      email: 'x@y.z',
    });
    expect(changed.data.data).toMatchObject({
      id: 1,
      given_name: 'Jo',
      middle_name: 'K',
      family_name: 'Eck',
    });
    // An empty string counts as given but blank, which has its own message, unlike the "required"
    // one for an absent field.
    const blank = await server.api.put('/users/profile/', { family_name: '' });
    expect(blank.data).toEqual({
      error: { type: 'validation_error', description: 'family_name: This field may not be blank.' },
    });
    // The synchronisation pass sends the same change to the user's own record.
    const patched = await server.api.patch('/users/1/', {
      id: 1,
      synced: false,
      given_name: 'Jonas',
    });
    // The name was `Jo` after the change above, so `Jonas` shows that the patch took effect even
    // with `id` and `synced` in its body.
    expect(patched.data.data.given_name).toBe('Jonas');
  });

  it("lists a manufacturer's models with search and paging", async () => {
    // Six models at four a page make two pages, and the total counts the models beyond the page
    // returned.
    const models = await server.api.get('/manufacturers/6/models/', { params: { limit: 4 } });
    expect(models.data).toMatchObject({ total_count: 6, total_pages: 2, page_size: 4 });
    expect(models.data.data[0]).toMatchObject({
      manufacturer: { id: 6, name: 'Tamsin & Row' },
      category: { name: 'Single drum rollers' },
    });
    const searched = await server.api.get('/manufacturers/6/models/', {
      params: { name: 'd', limit: 50 },
    });
    // The lower-case `d` finds names with a capital D. The expected order is that of text, where
    // `12` comes before `7`.
    expect((searched.data.data as { name: string }[]).map((m) => m.name)).toEqual([
      'TR 12 D',
      'TR 7 D',
    ]);
    expect((await server.api.get('/manufacturers/-1/models/')).status).toBe(404);
  });

  it('lists the subcategories of a category, and searches every level below', async () => {
    const children = await server.api.get('/categories/8/subcategories/');
    expect((children.data.data as { name: string }[]).map((c) => c.name)).toEqual([
      'Wheel loaders',
      'Skid steer loaders',
      'Compact track loaders',
      'Backhoe loaders',
    ]);
    // `Compact wheel loaders` is not among the four direct children above, so the search must have
    // gone deeper. The capitals show that case is ignored.
    const searched = await server.api.get('/categories/8/subcategories/', {
      params: { q: 'COMPACT' },
    });
    expect((searched.data.data as { name: string }[]).map((c) => c.name)).toEqual([
      'Compact wheel loaders',
      'Compact track loaders',
    ]);
  });
});

describe('two servers', () => {
  it('never share their data', async () => {
    const other = await startSignedIn();
    // The shared clean-up closes only `server`, so the second one is closed here even when an
    // assertion fails.
    try {
      await server.api.delete('/products/1/');
      expect((await other.api.get('/products/1/')).status).toBe(200);
      // Both servers hand out 9 for their first new manufacturer; a shared counter would give the
      // second one 10.
      expect((await other.api.post('/manufacturers/', { name: 'New maker' })).data.data.id).toBe(9);
      expect((await server.api.post('/manufacturers/', { name: 'New maker' })).data.data.id).toBe(
        9,
      );
    } finally {
      await other.standIn.close();
    }
  });
});
