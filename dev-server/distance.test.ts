import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { GRID_KM, Store, distanceKm, snapToGrid } from './store';

const KM_LAT = 1 / 111.195;
const kmLon = (latitude: number) => KM_LAT / Math.cos((latitude * Math.PI) / 180);

describe('distances between people', () => {
  test('a position search around someone finds nobody closer than 500 m', () => {
    const store = new Store();
    const attacker = store.createUser('attacker@example.org', 'x');
    // Targets scattered over a town, each with the offset the store draws for them.
    for (let i = 0; i < 12; i++) {
      const home = { latitude: 52.3 + ((i * 0.0137) % 0.1), longitude: 4.8 + ((i * 0.0291) % 0.2) };
      const target = store.createUser(`t${i}@example.org`, 'x', home);
      // The attacker walks a 100 m lattice 3 km around the target and reads the distance at every point.
      const readings: { north: number; east: number; km: number }[] = [];
      for (let north = -3; north <= 3.0001; north += 0.1) {
        for (let east = -3; east <= 3.0001; east += 0.1) {
          attacker.latitude = home.latitude + north * KM_LAT;
          attacker.longitude = home.longitude + east * kmLon(home.latitude);
          readings.push({ north, east, km: store.distance(attacker, target)! });
        }
      }
      // The best guess is wherever the reading is smallest; it must not narrow the target below 500 m.
      const least = Math.min(...readings.map((r) => r.km));
      const best = readings.filter((r) => r.km === least);
      const spread = (pick: (r: (typeof best)[number]) => number) =>
        Math.max(...best.map(pick)) - Math.min(...best.map(pick));
      assert.ok(spread((r) => r.north) >= 0.5 && spread((r) => r.east) >= 0.5, `target ${i}: ${JSON.stringify(best)}`);
      // Distances stay useful: off by at most a cell's diagonal (plus rounding).
      for (const r of readings) {
        const truth = distanceKm(
          home.latitude + r.north * KM_LAT,
          home.longitude + r.east * kmLon(home.latitude),
          home.latitude,
          home.longitude,
        );
        assert.ok(Math.abs(r.km - truth) <= GRID_KM * Math.SQRT2 + 0.1, `${r.km} against ${truth}`);
      }
    }
  });

  test('the grid is shifted per person, and a missing position has no distance', () => {
    const at = { latitude: 52.37, longitude: 4.89 };
    const a = snapToGrid(at.latitude, at.longitude, { lat: 0.1, lon: 0.1 });
    const b = snapToGrid(at.latitude, at.longitude, { lat: 0.6, lon: 0.6 });
    assert.ok(distanceKm(a.latitude, a.longitude, b.latitude, b.longitude) > 0.3, 'another offset, another centre');
    for (const snapped of [a, b]) {
      assert.ok(distanceKm(snapped.latitude, snapped.longitude, at.latitude, at.longitude) <= GRID_KM / Math.SQRT2);
    }

    const store = new Store();
    const placed = store.createUser('a@example.org', 'x', at);
    const nowhere = store.createUser('b@example.org', 'x');
    assert.equal(store.distance(placed, nowhere), null);
    assert.equal(store.distance(placed, placed), 0);
  });
});
