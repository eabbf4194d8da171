import { render } from "preact";

render(<p>Lexirama</p>, document.getElementById("app") as HTMLElement);
