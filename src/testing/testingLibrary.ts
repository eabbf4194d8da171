// Component tests wait for what a render shows through Testing Library's queries. Its default
// wait of one second is shorter than a test file's first lazy import can take on a busy machine;
// a text that never comes still fails its query, four seconds on, inside the test's time limit.
import { configure } from "@testing-library/preact";

configure({ asyncUtilTimeout: 4000 });
