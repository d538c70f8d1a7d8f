/*
 * Checks the texts and amounts that the vehicle cards, the price box and the details sheet take
 * from a vehicle and a trip. Cost and units are tested side by side because both pick their
 * measure by fare category: hours for `hourly`, kilometres for everything else. Further tables
 * cover rounding, missing or unknown measures, and engine capacities that arrive with or without
 * their unit.
 */
import { describe, expect, it } from 'vitest';
import {
  airConditionKey,
  cardPriceAmount,
  carFeatures,
  engineFigure,
  engineText,
  distanceText,
  priceBoxAmount,
  rentTypeKey,
  selectedCostBlock,
  tripCost,
  tripUnitsText,
  vehicleImageUrl,
} from '@/features/rider/carTexts';
import { UserInformationBody } from '@/model/UserInformationBody';
import { Vehicles } from '@/model/VehicleModel';

const BASE = 'http://127.0.0.1:8787/storage/app/public/vehicle';

describe('vehicle card texts', () => {
  it.each([
    ['yes', 'ac'],
    ['no', 'non_ac'],
    ['Yes', 'non_ac'],
    [null, 'non_ac'],
  ])('air condition %s reads %s', (value, key) => {
    // The comparison is exact, so a capitalised `Yes` already reads as no air conditioning.
    expect(airConditionKey(new Vehicles({ airCondition: value }))).toBe(key);
  });

  it.each([
    ['1200', 2, '1200.00'],
    ['12.5', 0, '13'],
    ['999.999', 2, '1000.00'],
    [null, 2, '0.00'],
    ['cheap', 1, '0.0'],
  ])('the lowest fare %s with %d decimals reads %s', (minFare, decimals, text) => {
    // The fare arrives as text: `cheap` cannot be read as a number and counts as 0, while rounding
    // can carry into the whole part, as 999.999 does to 1000.00.
    expect(cardPriceAmount(new Vehicles({ minFare }), decimals)).toBe(text);
  });

  it('asks the base followed by "/" alone for a vehicle without pictures, else its first picture', () => {
    // The slash is added even when no picture follows it, so the base itself is given without one
    // at its end.
    expect(vehicleImageUrl(BASE, new Vehicles({ carImages: [] }))).toBe(`${BASE}/`);
    expect(vehicleImageUrl(BASE, new Vehicles({ carImages: ['a.png', 'b.png'] }))).toBe(`${BASE}/a.png`);
  });

  it('writes the price box with at least one decimal', () => {
    expect(priceBoxAmount(2000)).toBe('2000.0');
    expect(priceBoxAmount(0)).toBe('0.0');
    expect(priceBoxAmount(1500)).toBe('1500.0');
    expect(priceBoxAmount(2500.5)).toBe('2500.5');
  });
});

describe('car details texts', () => {
  const vehicle = new Vehicles({ insidePerHrCharge: 650, insidePerKmCharge: 20 });
  // 7.615 km taking 1.5 hours: hourly is charged for the hours, never for the kilometres.
  it.each([
    ['per_km', 152.3, '7.6km', 'per_km'],
    ['hourly', 975, '1.5hr', 'hourly'],
    ['daily', 152.3, '7.6km', null],
    [null, 152.3, '7.6km', null],
  ])('fare category %s costs %d for "%s" and highlights %s', (fareCategory, cost, units, block) => {
    const body = new UserInformationBody({ distance: 7.615, duration: 1.5, fareCategory });
    // 7.615 × 20 = 152.3 and 1.5 × 650 = 975; the products are floating-point numbers, hence a
    // comparison to nine decimals instead of an exact one.
    expect(tripCost(vehicle, body)).toBeCloseTo(cost, 9);
    expect(tripUnitsText(body)).toBe(units);
    expect(distanceText(body)).toBe('7.6km');
    // `daily` is charged by the kilometre like `per_km`, yet highlights no block.
    expect(selectedCostBlock(fareCategory)).toBe(block);
  });

  // The cost keeps the exact measure; only its text is rounded.
  it.each([
    [1.6769444444444443, '1.7hr', '1.7km'],
    [0.04, '0.0hr', '0.0km'],
    [0.05, '0.1hr', '0.1km'],
    [12, '12.0hr', '12.0km'],
    [2.449, '2.4hr', '2.4km'],
  ])('a measure of %d reads %s and %s', (value, hours, kilometres) => {
    // Tenths come from rounding ten times the value: 0.05 gives 0.5, which rounds up to 0.1, and
    // 2.449 gives 24.49, which falls to 2.4.
    expect(tripUnitsText(new UserInformationBody({ duration: value, fareCategory: 'hourly' }))).toBe(hours);
    expect(distanceText(new UserInformationBody({ distance: value }))).toBe(kilometres);
  });

  it.each([
    ['per_km', { duration: 1.5 }],
    ['per_km', { distance: -1, duration: 1.5 }],
    ['hourly', { distance: 7.615 }],
    ['hourly', { distance: 7.615, duration: -1 }],
    ['hourly', { distance: 7.615, duration: Number.NaN }],
  ])('a %s trip whose measure is missing or still unknown (%o) costs 0, never less', (fareCategory, measures) => {
    // An hourly trip without a usable duration does not fall back to its 7.615 km, and a duration
    // of -1 must not turn into a cost of -650.
    expect(tripCost(vehicle, new UserInformationBody({ fareCategory, ...measures }))).toBe(0);
  });

  it('costs 0 without a charge, and writes a missing distance as 0.0km', () => {
    expect(distanceText(new UserInformationBody())).toBe('0.0km');
    expect(tripUnitsText(new UserInformationBody({ fareCategory: 'hourly' }))).toBe('0.0hr');
    expect(
      tripCost(new Vehicles(), new UserInformationBody({ distance: 3, duration: 2, fareCategory: 'hourly' })),
    ).toBe(0);
  });

  it('lists the six features in grid order, empty for missing values', () => {
    const t = (k: string) => `<${k}>`;
    const full = new Vehicles({
      seatingCapacity: 4,
      fuelType: 'octane',
      engineCapacity: '1500',
      mileageType: 'km/l',
      airCondition: 'yes',
    });
    expect(carFeatures(full, t).map((f) => f.text)).toEqual([
      '4 <seat>',
      'octane',
      '1500km/l',
      '1500cc',
      'Auto',
      '<ac>',
    ]);
    // Without a seat count the leading blank is trimmed away, `cc` stays behind without a figure,
    // and `Auto` is fixed text that depends on no field.
    expect(carFeatures(new Vehicles(), t).map((f) => f.text)).toEqual(['<seat>', '', '', 'cc', 'Auto', '<non_ac>']);
  });

  it.each([
    ['1800cc', '1800km/l', '1800cc'],
    ['1800 CC', '1800km/l', '1800cc'],
    ['1500', '1500km/l', '1500cc'],
  ])('engine capacity %s shows its unit once: %s and %s', (engineCapacity, mileage, engine) => {
    // Items 2 and 3 of the grid are mileage and engine; both start from the figure with a trailing
    // `cc` removed, so 1800cc gives 1800km/l and not 1800cckm/l.
    const texts = carFeatures(new Vehicles({ engineCapacity, mileageType: 'km/l' }), (k) => k).map((f) => f.text);
    expect([texts[2], texts[3]]).toEqual([mileage, engine]);
    // The list card shows the capacity in cc too, never as a speed.
    expect(engineText(new Vehicles({ engineCapacity }))).toBe(engine);
    expect(engineFigure(new Vehicles({ engineCapacity }))).toBe(engine.replace('cc', ''));
  });

  it.each([
    [0, 'hourly'],
    [1, 'distance_wise'],
    [2, 'distance_wise'],
  ])('the details sheet reads fare choice %d as %s', (carType, key) => {
    expect(rentTypeKey(carType)).toBe(key);
  });
});
