// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ApiClient } from '@/core/api/ApiClient';
import { registry } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { LocationRepo } from '@/features/location/LocationRepo';
import { LocationSearchDialog } from '@/features/location/widgets/LocationSearchDialog';
import { TYPING_PAUSE_MS } from '@/ui/usePlaceSuggestions';
import { PermissionDialog } from '@/features/location/widgets/PermissionDialog';
import { SearchLocationWidget } from '@/features/location/widgets/SearchLocationWidget';
import { MapPosition } from '@/model/MapPosition';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { FakeMapController } from '@/platform/map/FakeMapFactory';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { installRecordingMessenger, registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

/**
 * The texts overlap on purpose: "dhaka" matches both places, while "lake" and "market" match one
 * each, so a test can tell from the options which search produced them.
 */
const PLACES = [
  { description: 'Dhanmondi Lake, Dhaka', place_id: 'lake', lat: 23.7461, lng: 90.3742 },
  { description: 'Rifles Square & Market, Dhaka', place_id: 'rifles', lat: 23.7385, lng: 90.3784 },
];

/** Answers the place search and details from PLACES; each search reply can be held back. */
class FakeServer {
  /**
   * Search texts in order of arrival, recorded before any holding back, so a request counts even
   * while its reply is pending.
   */
  readonly searches: string[] = [];
  /**
   * While set, a search that arrives waits for this promise; null lets replies through at once.
   */
  hold: Promise<void> | null = null;

  /**
   * An arrow property rather than a method, so it keeps its this when passed on its own to
   * ApiClient.
   */
  readonly fetch = async (input: string): Promise<Response> => {
    const url = new URL(input);
    if (url.pathname.endsWith('/place-api-autocomplete')) {
      const text = url.searchParams.get('search_text') ?? '';
      this.searches.push(text);
      // Read once per request, on arrival. Setting hold back to null later frees new searches but
      // not one that is already waiting.
      if (this.hold) await this.hold;
      // A case-insensitive substring match: "square &" finds only "Rifles Square & Market, Dhaka".
      const predictions = PLACES.filter((p) => p.description.toLowerCase().includes(text.toLowerCase()));
      return Response.json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
    }
    // Any other path is treated as a details request and looked up by its placeid; an unknown id
    // gives NOT_FOUND.
    const place = PLACES.find((p) => p.place_id === url.searchParams.get('placeid'));
    return Response.json(
      place
        ? { status: 'OK', result: { geometry: { location: { lat: place.lat, lng: place.lng } }, types: [] } }
        : { status: 'NOT_FOUND', error_message: 'No such place' },
    );
  };
}

let server: FakeServer;
let location: LocationController;
let device: FakeLocationService;

beforeEach(() => {
  // Installed before anything renders, so the typing pause runs on the fake clock and passes only
  // when a test advances it.
  vi.useFakeTimers();
  setWindowSize(390);
  registerUiControllers();
  installRecordingMessenger();
  server = new FakeServer();
  device = new FakeLocationService();
  const store = new MemoryPreferenceStore();
  // The real repository and client run here with only fetch replaced, so the tests also cover how
  // the query is built and how the reply is read. Both share one store.
  const repo = new LocationRepo(new ApiClient(store, { baseUrl: 'http://demo.test', fetch: server.fetch }), store);
  // The device is reached through a promise-returning factory; keeping it in a variable lets the
  // tests read its recorded calls.
  location = new LocationController(repo, { locationService: () => Promise.resolve(device) });
  // The widgets get their controller through the registry, so this has to happen before a test
  // renders one.
  registry().register(LocationController, () => location);
});

afterEach(() => {
  // Unmounts first, so any cleanup of pending timers happens while the fake clock is still in
  // place.
  cleanup();
  vi.useRealTimers();
});

/**
 * Looked up anew on each call, so it finds the field in whatever is rendered at that moment. The
 * name is the translation key itself.
 */
const field = () => screen.getByRole('combobox', { name: 'search_location' });

/**
 * Enters the text and lets the whole typing pause elapse, so the search has been sent, and its
 * reply handled unless held back, when this resolves.
 */
async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
  });
}

/**
 * The starting camera, at 0,0 with zoom 10, differs from the expected target, so an assertion on
 * the last move cannot pass by way of the initial position.
 */
function fakeMap(): FakeMapController {
  const initialCamera = { target: new MapPosition(0, 0), zoom: 10 };
  return new FakeMapController({} as HTMLElement, { initialCamera, maxZoom: 18, tileUrl: '' }, {});
}

describe('LocationSearchDialog', () => {
  it('opens with the field focused and searches once per typing pause', async () => {
    render(<LocationSearchDialog mapController={null} onClose={() => {}} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // Checked after a zero-length timer step, because the field takes its focus only once the
    // dialog has mounted it.
    expect(document.activeElement).toBe(field());
    fireEvent.change(field(), { target: { value: 'sq' } });
    fireEvent.change(field(), { target: { value: 'squ' } });
    fireEvent.change(field(), { target: { value: 'square & ' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 1);
    });
    // One millisecond short of the pause, nothing may have been sent; the single step below then
    // completes it.
    expect(server.searches).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // Three quick changes give one request, for the last text with its trailing space trimmed. The
    // ampersand must survive the query string: unescaped, it would end the parameter and the
    // server would see only "square ".
    expect(server.searches).toEqual(['square &']);
    expect(screen.getByRole('option', { name: 'Rifles Square & Market, Dhaka' })).toBeTruthy();
  });

  it('a slow reply for an older text never replaces the suggestions of a newer one', async () => {
    render(<LocationSearchDialog mapController={null} onClose={() => {}} />);
    let release!: () => void;
    // The executor runs synchronously, so release is already assigned when the first search starts
    // to wait.
    server.hold = new Promise((r) => (release = r));
    await type('dhaka');
    // The "dhaka" request is already waiting on the old promise; the "lake" request finds null and
    // is answered first.
    server.hold = null;
    await type('lake');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Dhanmondi Lake, Dhaka']);
    await act(async () => {
      release();
      await vi.advanceTimersByTimeAsync(0);
    });
    // The late "dhaka" reply contains both places, so a second option would appear here if it were
    // accepted.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Dhanmondi Lake, Dhaka']);
  });

  it('choosing a suggestion moves the pick pin and the map there and closes the dialog', async () => {
    const onClose = vi.fn();
    const map = fakeMap();
    render(<LocationSearchDialog mapController={map} onClose={onClose} />);
    await type('market');
    fireEvent.click(screen.getByRole('option', { name: 'Rifles Square & Market, Dhaka' }));
    // Asserted before any time passes: the dialog closes at once and does not wait for the place
    // details.
    expect(onClose).toHaveBeenCalledOnce();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The position comes from the details reply, which the zero-length step above lets through;
    // the address comes from the suggestion's description.
    expect(location.pickPosition).toEqual(new MapPosition(23.7385, 90.3784));
    expect(location.pickAddress).toBe('Rifles Square & Market, Dhaka');
    expect(map.moves.at(-1)).toMatchObject({ target: new MapPosition(23.7385, 90.3784), zoom: 17 });
  });

  it('a text with no match says so, with no error and no raw reply', async () => {
    // Installed again to get hold of the messenger that records this test's messages, which the
    // shared setup does not keep.
    const messenger = installRecordingMessenger();
    render(<LocationSearchDialog mapController={null} onClose={() => {}} />);
    await type('atlantis');
    // ZERO_RESULTS has to end as a quiet status line in the dialog, with the message bar list
    // still empty.
    expect(screen.getByText('no_data_found').getAttribute('role')).toBe('status');
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(messenger.bars).toEqual([]);
    await type('lake');
    // A following search with a match must remove the notice again.
    expect(screen.queryByText('no_data_found')).toBeNull();
  });

  it('an emptied field shows no suggestions and sends nothing', async () => {
    render(<LocationSearchDialog mapController={null} onClose={() => {}} />);
    await type('lake');
    await type('');
    expect(screen.queryAllByRole('option')).toEqual([]);
    // Only the first text reached the server, although the typing pause also elapsed after the
    // field was emptied.
    expect(server.searches).toEqual(['lake']);
  });
});

describe('SearchLocationWidget', () => {
  it.each([
    ['the picked address', 'Road 27, Dhaka', 'Road 27, Dhaka'],
    ['the search prompt without one', '', 'search_location'],
  ])('shows %s and opens the place search when tapped', (_, picked, shown) => {
    render(<SearchLocationWidget mapController={null} pickedAddress={picked} />);
    const bar = screen.getByRole('button');
    expect(bar.textContent).toBe(shown);
    fireEvent.click(bar);
    // The place field exists only inside the search dialog, so finding it proves that the tap
    // opened the dialog.
    expect(field()).toBeTruthy();
  });
});

describe('PermissionDialog', () => {
  it('"close" closes without opening the settings', () => {
    const onClose = vi.fn();
    render(<PermissionDialog onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'you_denied_location_permission' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledOnce();
    // The fake device logs each request made to it, so an empty log shows that the settings were
    // never asked for.
    expect(device.calls).toEqual([]);
  });

  it('"settings" opens the system settings, then closes', async () => {
    const onClose = vi.fn();
    render(<PermissionDialog onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'settings' }));
    // Lets the asynchronous settings call finish, since the dialog closes only after it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(device.calls).toEqual(['settings']);
    expect(onClose).toHaveBeenCalledOnce();
  });
});
