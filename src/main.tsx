/*
 * Starts the program on the systems overview screen and hands a rejected launch to the global
 * reportError.
 */
import "./core/styles/global.css";
import { launch } from "./core/startup/launch";
import { SystemsOverviewScreen } from "./screens/systemlist/SystemsOverviewScreen";

launch(SystemsOverviewScreen).catch(reportError);
