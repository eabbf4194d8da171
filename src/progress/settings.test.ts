/*
 * Checks that settings survive being kept as JSON and that a damaged record still yields usable
 * ones. Records go through `makeSettings` and a JSON round trip, which leaves plain data, and then
 * through `parseSettings`, whose result is compared by value. A record bad as a whole and a record
 * with single bad fields are tabled apart because they fall back differently.
 */
import { describe, expect, test } from "vitest";
import { defaultSettings, makeSettings, parseSettings, type Settings } from "./settings";

/**
 * Every field differs from its default, so a field that was kept can be told from one that fell
 * back.
 */
const chosen: Settings = { sound: false, vibration: false, theme: "dark" };

/** The kept form of `chosen` as JSON brings it back, with some fields changed. */
const keptWith = (fields: Record<string, unknown>) => ({
  ...(JSON.parse(JSON.stringify(makeSettings(chosen))) as Record<string, unknown>),
  ...fields,
});

describe("parseSettings", () => {
  test.each<[string, Settings]>([
    ["the defaults", defaultSettings],
    ["everything changed", chosen],
    ["the light theme, sound only", { sound: true, vibration: false, theme: "light" }],
  ])("reads back what was kept: %s", (_, settings) => {
    expect(parseSettings(JSON.parse(JSON.stringify(makeSettings(settings))))).toEqual(settings);
  });

  // The version is compared strictly, so the text "1" fails just as 2 does. Without a version,
  // even three good fields are not read.
  test.each<[string, unknown]>([
    ["nothing kept", undefined],
    ["null", null],
    ["a string", "dark"],
    ["an array", [false, false, "dark"]],
    ["no version", { sound: false, vibration: false, theme: "dark" }],
    ["a newer version", keptWith({ version: 2 })],
    ["the version as text", keptWith({ version: "1" })],
  ])("a corrupt or unknown record reads as the defaults: %s", (_, kept) => {
    expect(parseSettings(kept)).toEqual(defaultSettings);
  });

  // Types decide here, not truthiness: a vibration of 0 reads as the default true, not as false.
  test.each<[string, Record<string, unknown>, Settings]>([
    ["sound as text", { sound: "false" }, { ...chosen, sound: true }],
    ["vibration as a number", { vibration: 0 }, { ...chosen, vibration: true }],
    ["vibration missing", { vibration: undefined }, { ...chosen, vibration: true }],
    ["an unknown theme", { theme: "sepia" }, { ...chosen, theme: "auto" }],
    ["a theme in capitals", { theme: "DARK" }, { ...chosen, theme: "auto" }],
    ["the theme as null", { theme: null }, { ...chosen, theme: "auto" }],
    ["two bad fields", { sound: 1, theme: 3 }, { ...chosen, sound: true, theme: "auto" }],
    ["an extra field, ignored", { volume: 11 }, chosen],
  ])("a bad field falls back to its default, the others stay: %s", (_, fields, expected) => {
    expect(parseSettings(keptWith(fields))).toEqual(expected);
  });
});
