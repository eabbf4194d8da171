import { expect, test } from "vitest";
import { adContentUrl, sharedAdTargeting } from "./adSettings";

test("one targeting value for the run, unchangeable, with the test devices in order", () => {
  const targeting = sharedAdTargeting();
  expect(sharedAdTargeting()).toBe(targeting);
  expect(Object.isFrozen(targeting)).toBe(true);
  expect(targeting).toEqual({
    contentUrl: adContentUrl,
    childDirected: true,
    nonPersonalizedAdsOnly: false,
    testDevices: ["Nexus_5_API_28", "Pixel_3a_XL_API_28", "3.7_WVGA_Nexus_One_API_28"],
  });
});
