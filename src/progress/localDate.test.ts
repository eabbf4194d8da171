/*
 * Checks makeLocalDate against a chosen time zone and a faked clock. The zone has to be set before
 * a local Date is built or read, since both use the process's zone; afterEach brings the real
 * timers back.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { makeLocalDate } from "./localDate";

const zoneAtStart = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zoneAtStart;
});

describe("makeLocalDate", () => {
  // One instant, 31/12/2026 01:30 UTC: still the 30th in Brazil, the 31st in Lisbon and Tokyo.
  test.each([
    ["America/Sao_Paulo", "2026-12-30"],
    ["Europe/Lisbon", "2026-12-31"],
    ["Asia/Tokyo", "2026-12-31"],
    ["Pacific/Kiritimati", "2026-12-31"],
  ])("in %s the device's date is %s", (zone, date) => {
    process.env.TZ = zone;
    // Month 11 is December. São Paulo, three hours behind UTC, reads 22:30 on the 30th;
    // Kiritimati, fourteen ahead, reads 15:30 on the 31st.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 31, 1, 30) });
    expect(makeLocalDate(new Date())).toBe(date);
  });

  test("a clock set back or forward within a day keeps the date; midnight changes it", () => {
    process.env.TZ = "America/Sao_Paulo";
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 0, 0) });
    expect(makeLocalDate(new Date())).toBe("2026-12-31");
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 59, 999));
    expect(makeLocalDate(new Date())).toBe("2026-12-31");
    vi.setSystemTime(new Date(2026, 11, 31, 12, 0));
    expect(makeLocalDate(new Date())).toBe("2026-12-31");
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0));
    expect(makeLocalDate(new Date())).toBe("2027-01-01");
  });
});
