/*
 * Serves the content pages and takes in vendor and driver registrations. Page list and page detail
 * both read one constant table, and detail joins a page to its description by id. The registration
 * routes check the submitted fields in a fixed order, answer with the first problem found, and
 * otherwise append the form to a list on the database object. The document constants link the two
 * halves: detail publishes their slugs, and the vendor route looks for those slugs in what comes
 * back.
 */
import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';
import { bodyOf, text } from '../model/http';
import { fieldsOf, fileOf } from './authRoutes';

// The operator's content pages: plain pages, the vendor and driver registration forms, and a FAQ.
const PAGES = [
  { id: 1, slug: 'privacy-policy', title: 'Privacy Policy', type_of_form: 0 },
  { id: 2, slug: 'terms-conditions', title: 'Terms & Conditions', type_of_form: 0 },
  { id: 3, slug: 'become-a-vendor', title: 'Become a vendor', type_of_form: 1 },
  { id: 4, slug: 'drive-with-us', title: 'Drive with us', type_of_form: 2 },
  { id: 5, slug: 'faq', title: 'FAQ', type_of_form: '3' },
];

/**
 * Keyed by the `id` in PAGES. A page added there without an entry here gets an undefined
 * description, which JSON drops from the answer.
 */
const DESCRIPTIONS: Record<number, string> = {
  1: '<h1>Privacy Policy</h1><p>We keep only what your orders need. <a href="https://example.com/privacy">Read more</a></p>',
  2: '<h1>Terms &amp; Conditions</h1><p>Orders are paid on delivery unless you choose otherwise.</p>',
  3: '<p>Sell on Skarvo: fill in the form and we will be in touch.</p>',
  4: '',
  5: '<p>Answers to common questions.</p>',
};

/**
 * Slug and name sit under `primary` here but directly on the entry in DRIVER_DOCUMENTS, so code
 * for one list cannot read the other unchanged.
 */
const VENDOR_DOCUMENTS = [
  { id: 11, file_type: 'Text', is_required: 1, primary: { slug: 'pan_number', name: 'PAN number' } },
  { id: 12, file_type: 'Image', is_required: 0, primary: { slug: 'shop_photo', name: 'Shop photo' } },
  { id: 13, file_type: 'Pdf', is_required: 0, primary: { slug: 'licence', name: 'Licence' } },
];
const DRIVER_DOCUMENTS = [
  { id: 21, file_type: 'Text', is_required: 1, name: 'Licence number', slug: 'licence_number' },
  { id: 22, file_type: 'Image', is_required: 0, name: 'Licence photo', slug: 'licence_photo' },
];

export function registerContentRoutes({ app, db }: DevContext): void {
  // The terms page the vendor form's link opens in the web page screen.
  app.get('/pages/terms', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><title>Terms</title><h1>Terms &amp; Conditions</h1><p>Be kind to your riders.</p>'),
  );

  app.get(`${API}/cms/page/list`, async () => ok(PAGES.map(({ id, slug, title }) => ({ id, slug, title }))));

  // Only `page_detail` and `faq_data` depend on the page asked for; the document lists, tags,
  // teams and transport types go out with every page found.
  app.post(`${API}/cms/page/detail`, async (request) => {
    // Ids are compared as strings because PAGES holds numbers while the body value is read as
    // text.
    const page = PAGES.find((entry) => String(entry.id) === text(bodyOf(request).page_id));
    if (!page) return fail('Page not found');
    return ok({
      page_detail: {
        id: page.id,
        slug: page.slug,
        primary: { title: page.title, description: DESCRIPTIONS[page.id], type_of_form: page.type_of_form },
      },
      faq_data:
        page.id === 5
          ? [
              { question: 'How do I pay?', answer: 'By cash on delivery, wallet or card.' },
              { question: 'Can I change my order?', answer: 'Until the store accepts it.' },
            ]
          : [],
      vendor_registration_documents: VENDOR_DOCUMENTS,
      driver_registration_documents: DRIVER_DOCUMENTS,
      terms_and_conditions: '{{origin}}/pages/terms',
      tags: [
        { id: 1, name: 'Bike' },
        { id: 2, name: 'Night shifts' },
        { id: 3, name: 'Bulk' },
      ],
      teams: [
        { id: 1, name: 'Kathmandu' },
        { id: 2, name: 'Lalitpur' },
      ],
      transport_types: [
        { value: 1, image: '{{origin}}/uploads/transport-bike.png' },
        { value: 2, image: '{{origin}}/uploads/transport-car.png' },
      ],
    });
  });

  app.post(`${API}/vendor/register`, async (request) => {
    const fields = fieldsOf(request.body);
    // `find` stops at the first absent or blank name, so the list order decides which message is
    // sent: with email and address both missing, only email is reported. Spaces alone count as
    // blank.
    const missing = ['full_name', 'email', 'phone_number', 'title', 'password', 'name', 'address'].find(
      (name) => !fields[name]?.trim(),
    );
    // Turns a field name into words, so `full_name` gives "The full name field is required."
    if (missing) return fail(`The ${missing.replace('_', ' ')} field is required.`);
    // The password is known to be non-blank by now, so a form without `confirm_password` fails
    // here too.
    if (fields.password !== fields.confirm_password) return fail('The password confirmation does not match.');
    if (!fileOf(request.body, 'upload_logo')) return fail('The upload logo must be an image.');
    // The first registration creates the list on the database object; later ones append to the
    // same list.
    const registrations = ((db() as { vendorRegistrations?: unknown[] }).vendorRegistrations ??= []);
    // `documents` lists the slugs that arrived, as a form field or as an upload: a PAN number with
    // a shop photo gives `pan_number` and `shop_photo`. It comes after the spread, so it replaces
    // a submitted field of that name.
    registrations.push({
      ...fields,
      documents: VENDOR_DOCUMENTS.map((document) => document.primary.slug).filter(
        (slug) => slug in fields || fileOf(request.body, slug),
      ),
    });
    return ok({}, 'Thank you! Your store registration has been received.');
  });

  app.post(`${API}/driver/register`, async (request) => {
    const fields = fieldsOf(request.body);
    const missing = ['name', 'phone_number', 'type', 'team', 'vehicle_type_id'].find((name) => !fields[name]?.trim());
    if (missing) return fail(`The ${missing.replace('_', ' ')} field is required.`);
    const registrations = ((db() as { driverRegistrations?: unknown[] }).driverRegistrations ??= []);
    // Unlike a vendor's, the driver's fields are stored as they came, with no list of documents
    // received.
    registrations.push(fields);
    return ok({}, 'Thank you! Your driver registration has been received.');
  });
}
