import { Controller } from '@/core/Controller';

/** Distances from the saved delivery address (a registry key bound by the app). */
export abstract class DistanceSource extends Controller {
  abstract getRestaurantDistance(latitude: number, longitude: number): number | null;
}
