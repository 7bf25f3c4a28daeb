/*
 * Loads the global stylesheet, then starts the app without awaiting it.
 */
import "./app/style.css";
import { startApp } from "./app/startApp";

void startApp();
