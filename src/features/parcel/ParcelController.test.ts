/*
 * Drives the parcel controller through its loads, its payer, note and instruction choices, and its
 * address drop-downs, with the demo catalogue answering the requests. Most tests begin with start,
 * which brings up the app, takes the controller from the registry and subscribes a spy, so that
 * state, request log and notification count can be compared together. A failing reply is arranged
 * with answer just before the load that should meet it. The app has to be started before find is
 * called, because the controller comes from that app's registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { ParcelController } from '@/features/parcel/ParcelController';
import { answer, savedAddress, startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';
import { AddressModel } from '@/model/AddressModel';

/** The parcel state of a fresh app, with a counter of its notifications. */
async function start(signedIn = false) {
  const demo = await startCatalogue({ signedIn });
  const parcel = find(ParcelController);
  const notified = vi.fn();
  // Subscribed once the app is up, so notifications sent during the start are not counted.
  parcel.subscribe(notified);
  return { demo, parcel, notified };
}

/**
 * Method and path in the order the requests were logged. The query is not part of the path here,
 * so a test that cares about it reads it from the log entry.
 */
const paths = (demo: Awaited<ReturnType<typeof start>>['demo']) => demo.ctx.log.map((r) => `${r.method} ${r.path}`);

describe('the parcel requests', () => {
  it('load the categories, the home content and the first page of instructions', async () => {
    const { demo, parcel, notified } = await start();
    // Awaited one after the other, because the log is compared in order.
    await parcel.getParcelCategoryList();
    await parcel.getWhyChooseDetails();
    await parcel.getVideoContentDetails();
    await parcel.getParcelInstruction();
    expect(paths(demo)).toEqual([
      'GET /api/v1/parcel-category',
      'GET /api/v1/other-banners/why-choose',
      'GET /api/v1/other-banners/video-content',
      'GET /api/v1/customer/order/parcel-instructions',
    ]);
    // The page is written into the repo's address; the log holds it parsed, with both values as
    // text.
    expect(demo.ctx.log.at(-1)?.query).toEqual({ limit: '10', offset: '1' });
    expect(parcel.parcelCategoryList?.map((c) => [c.name, c.parcelPerKmShippingCharge])).toEqual([
      ['Documents', 0.8],
      ['Small box', 1.2],
      ['Fragile', 0],
    ]);
    expect(parcel.whyChooseDetails?.banners?.length).toBe(3);
    // Zone 1 gets the picture variant of the service section.
    expect(parcel.videoContentDetails?.media.kind).toBe('image');
    expect(parcel.parcelInstructionList?.map((i) => i.instruction)).toContain('Handle with care');
    // One notification for each of the four loads.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('give a zone other than the first the video file variant of the service section', async () => {
    // Started directly rather than through start, which has no way to pass another saved address.
    await startCatalogue({ address: savedAddress([5], [2]) });
    const parcel = find(ParcelController);
    await parcel.getVideoContentDetails();
    const media = parcel.videoContentDetails?.media;
    expect(media?.kind).toBe('file');
    // The check for url narrows the media to a variant that has one; without it the fallback text
    // fails the pattern.
    expect(media && 'url' in media ? media.url : '').toMatch(
      /\/storage\/app\/public\/promotional_banner\/video\/[^/]+\.webm$/,
    );
  });

  // The two loads treat a failure differently: the category list is replaced only when a list
  // arrives, while the instructions are set to null before the request goes out.
  it('keep what was loaded when a reload fails, but the instructions stay absent', async () => {
    const { demo, parcel, notified } = await start();
    await parcel.getParcelCategoryList();
    await parcel.getParcelInstruction();
    // Arranged after the first loads, so there is something to keep or lose.
    answer(demo, 'GET', '/api/v1/parcel-category', 500, { errors: [{ code: 'x', message: 'Server down' }] });
    answer(demo, 'GET', '/api/v1/customer/order/parcel-instructions', 500, { errors: [] });
    // Drops the two notifications of the successful loads; the 2 expected below belongs to the
    // failed reloads alone, which notify as well.
    notified.mockClear();
    await parcel.getParcelCategoryList();
    await parcel.getParcelInstruction();
    expect(parcel.parcelCategoryList?.length).toBe(3);
    expect(parcel.parcelInstructionList).toBeNull();
    expect(notified).toHaveBeenCalledTimes(2);
    expect(demo.messenger.bars.length).toBeGreaterThan(0);
  });

  // A refused request keeps the message of the server's error. A 200 reply whose body is not the
  // expected list counts as a failure too, with the general message key as its reason.
  it.each([
    ['refused', 500, { errors: [{ code: 'x', message: 'Server down' }] }, 'Server down'],
    ['unreadable', 200, { categories: 'none' }, 'something_went_wrong'],
  ])('keep why the categories failed, %s, until a load brings them', async (_, status, body, reason) => {
    const { demo, parcel } = await start();
    answer(demo, 'GET', '/api/v1/parcel-category', status, body);
    await parcel.getParcelCategoryList();
    expect([parcel.parcelCategoryList, parcel.categoryLoad.failure]).toEqual([null, reason]);
    // The arranged reply served one request only, so this load gets the demo's three categories,
    // and its success clears the failure.
    await parcel.getParcelCategoryList();
    expect([parcel.parcelCategoryList?.length, parcel.categoryLoad.failure]).toEqual([3, null]);
  });

  it('measure the distance and its extra charge, and keep -1 for an address without coordinates', async () => {
    const { parcel, notified } = await start();
    const from = new AddressModel({ latitude: '23.7465', longitude: '90.3760' });
    await parcel.getDistance(from, new AddressModel({ latitude: '23.7808', longitude: '90.4000' }));
    expect(parcel.distance).toBeGreaterThan(0);
    expect(parcel.extraCharge).not.toBeNull();
    // Neither text gives a coordinate: 'null' is not a number and the other is blank. The method
    // then returns before measuring, with the -1 it set at its start, so the earlier distance is
    // gone, and it still notifies.
    await parcel.getDistance(from, new AddressModel({ latitude: 'null', longitude: '' }));
    expect(parcel.distance).toBe(-1);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('the parcel choices', () => {
  it('choosing the receiver sets cash on delivery, and choosing the sender again keeps it', async () => {
    const { parcel } = await start();
    // Starts from 2 so that the change to 0 is visible. Payer 1 forces payment 0; going back to
    // payer 0 leaves the payment alone, so the 2 is not restored.
    parcel.setPaymentIndex(2, false);
    parcel.setPayerIndex(1, true);
    expect(parcel.paymentIndex).toBe(0);
    parcel.setPayerIndex(0, true);
    expect([parcel.payerIndex, parcel.paymentIndex]).toEqual([0, 0]);
    expect(parcel.payerTypes[1]).toBe('receiver');
  });

  // The columns are the title, the note passed in, the note expected to be stored, and the number
  // of notifications.
  it.each<[string, string | undefined, string, number]>([
    ['an empty note copies the field silently', '', 'from the field', 0],
    ['no note copies the field and notifies', undefined, 'from the field', 1],
    ['a note is stored as given', 'abc', 'abc', 1],
  ])('%s', async (_, note, stored, notifications) => {
    const { parcel, notified } = await start();
    // Filled without notifying, so the count below comes from setCustomNote alone.
    parcel.setCustomNoteController('from the field', { notify: false });
    parcel.setCustomNote(note);
    expect(parcel.customNote).toBe(stored);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it('applies the marked instruction with a notification, and clears it silently', async () => {
    const { parcel, notified } = await start();
    // Only marks the instruction, silently; the single notification counted below comes from
    // applying it.
    parcel.setInstructionSelectedIndex(2, { notify: false });
    parcel.setSelectedIndex();
    expect(parcel.selectedIndex).toBe(2);
    expect(notified).toHaveBeenCalledTimes(1);
    // A given index is stored and the method returns before notifying, so the count stays at 1.
    parcel.setSelectedIndex(-1);
    expect(parcel.selectedIndex).toBe(-1);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('the address drop-downs', () => {
  const book = [new AddressModel({ id: 7, address: 'Office' }), new AddressModel({ id: 8, address: 'Gym' })];

  it('show the receiver the saved delivery address while no destination is set', async () => {
    const { parcel } = await start(true);
    parcel.pickupAddress = new AddressModel({ address: 'Pickup' });
    // With the side given as receiver, the pickup address plays no part; no destination is set, so
    // the location's saved address stands in.
    expect(parcel.getAddressList(null, false).map((a) => a.address)).toEqual(['18 Lake Road']);
    parcel.destinationAddress = new AddressModel({ address: 'Destination' });
    expect(parcel.getAddressList(book, false).map((a) => a.address)).toEqual(['Destination', 'Office', 'Gym']);
    // getDropdownAddressList takes its side from this field, whereas getAddressList is told the
    // side by its argument.
    parcel.isSender = true;
    // Values are positions in the combined list, so saved addresses are shifted by one: the first
    // of the book has value 1.
    expect(parcel.getDropdownAddressList(book).map((e) => [e.value, e.address.address])).toEqual([
      [0, 'Pickup'],
      [1, 'Office'],
      [2, 'Gym'],
    ]);
  });

  it('give a guest the current address only', async () => {
    const { parcel } = await start(false);
    parcel.pickupAddress = find(LocationController).getUserAddress();
    // The book is passed in but left out, because saved addresses are added only for a signed-in
    // customer.
    expect(parcel.getAddressList(book, true).map((a) => a.address)).toEqual(['18 Lake Road']);
  });
});
