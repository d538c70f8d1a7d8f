import { reactToFailure, takeResult } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import type { CarSelectionRepo } from '@/features/carselection/CarSelectionRepo';
import type { BrandModel } from '@/model/BrandModel';
import { UserInformationBody } from '@/model/UserInformationBody';
import { VehicleModel } from '@/model/VehicleModel';

/** The two thumbs of the price slider, in thousands. */
export interface PriceRange {
  start: number;
  end: number;
}

/** The one sort order offered. */
export const TOP_RATED = 'top_rated';

/**
 * The filtered search the sheet's apply sends: the trip of the given search with the chosen price
 * limits and brand. No brand at the chosen place (no list, or a shorter one) filters by none.
 */
export function filterBodyOf(
  body: UserInformationBody,
  minPrice: number,
  maxPrice: number,
  brandList: readonly BrandModel[] | null,
  selectedBrandIndex: number,
): UserInformationBody {
  return new UserInformationBody({
    from: body.from,
    to: body.to,
    fareCategory: body.fareCategory,
    distance: body.distance,
    duration: body.duration,
    filterType: TOP_RATED,
    filterMinPrice: minPrice,
    filterMaxPrice: maxPrice,
    filterBrand: brandList?.[selectedBrandIndex]?.id ?? null,
  });
}

/**
 * The vehicle search: the loaded vehicles of one trip, the brands and the filter sheet's choices.
 * Lives for the whole run, so the choices stay from one visit to the next.
 */
export class CarSelectionController extends Controller {
  isFilterVisible = false;
  priceRange: PriceRange = { start: 0.2, end: 2.0 };
  /** Follow the range only once it is moved. */
  minPrice = 0;
  maxPrice = 2000;
  /** None while the first page loads. */
  vehicleModel: VehicleModel | null = null;
  /** How the search's first page load ended, for the list while it holds none. */
  readonly vehiclesLoad = new LoadState();
  brandList: BrandModel[] | null = null;
  selectedBrandIndex = 0;
  sortByIndex = 0;

  // Paging and refresh go on with the search last sent, so a filtered list stays filtered.
  private lastBody: UserInformationBody | null = null;
  // Each request gets a number; a reply to anything but the newest is dropped.
  private request = 0;

  constructor(readonly repo: CarSelectionRepo) {
    super();
  }

  carFilter(): void {
    this.isFilterVisible = !this.isFilterVisible;
    this.update();
  }

  /** A new visit of the vehicle list: the brands, then page 1 of the route's search. */
  openList(body: UserInformationBody): Promise<void> {
    this.lastBody = body;
    void this.getBrandList();
    return this.getVehiclesList(body, 1);
  }

  /** The search the list pages and refreshes with; the given one until a request was sent. */
  currentBody(fallback: UserInformationBody): UserInformationBody {
    return this.lastBody ?? fallback;
  }

  async getVehiclesList(
    body: UserInformationBody,
    offset: number,
    { isUpdate = false }: { isUpdate?: boolean } = {},
  ): Promise<void> {
    if (offset === 1) {
      this.vehicleModel = null;
      this.vehiclesLoad.reset();
      if (isUpdate) this.update();
    }
    const pending = this.repo.getVehiclesList(body, offset);
    if (!pending) {
      // A trip without usable positions has no vehicles to ask for.
      this.vehicleModel ??= new VehicleModel({ totalSize: 0, offset: 1, vehicles: [] });
      this.update();
      return;
    }
    const request = ++this.request;
    this.lastBody = body;
    const result = await pending;
    if (request !== this.request) return;
    const page = takeResult(result, { load: offset === 1 ? this.vehiclesLoad : undefined });
    if (!page) {
      this.update();
      return;
    }
    const held = this.vehicleModel;
    if (offset === 1 || !held) {
      this.vehicleModel = page;
    } else {
      this.vehicleModel = new VehicleModel({
        ...held,
        totalSize: page.totalSize,
        offset: page.offset,
        vehicles: [...(held.vehicles ?? []), ...(page.vehicles ?? [])],
      });
    }
    this.update();
  }

  /** The next page of the search last sent. */
  nextPage(fallback: UserInformationBody, offset: number): Promise<void> {
    return this.getVehiclesList(this.currentBody(fallback), offset);
  }

  /** Page 1 again of the search last sent, with the loading state at once. */
  refresh(fallback: UserInformationBody): Promise<void> {
    return this.getVehiclesList(this.currentBody(fallback), 1, { isUpdate: true });
  }

  async getBrandList(): Promise<void> {
    const result = await this.repo.getBrandList();
    if (!result.ok) {
      reactToFailure(result.error);
    } else if (result.data) {
      const brands = result.data;
      this.brandList = brands;
      // A shorter list keeps a brand chosen: the last one.
      this.selectedBrandIndex = Math.max(0, Math.min(this.selectedBrandIndex, brands.length - 1));
    }
    this.update();
  }

  setBrandModel(index: number): void {
    this.selectedBrandIndex = index;
    this.update();
  }

  selectPriceRange(range: PriceRange): void {
    this.priceRange = range;
    this.minPrice = range.start * 1000;
    this.maxPrice = range.end * 1000;
    this.update();
  }

  setSortBy(): void {
    this.sortByIndex = 0;
    this.update();
  }

  /** The sheet's apply: closes it and loads page 1 of the trip filtered by the choices. */
  applyFilter(body: UserInformationBody): Promise<void> {
    const filtered = filterBodyOf(body, this.minPrice, this.maxPrice, this.brandList, this.selectedBrandIndex);
    this.carFilter();
    return this.getVehiclesList(filtered, 1);
  }
}
