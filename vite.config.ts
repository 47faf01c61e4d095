import { defineConfig } from "vite";
import { createViteConfig } from "./config/vite.shared.ts";

// `vite build --mode app` builds the page for the app, which loads the native bridge's script.
export default defineConfig(({ command, mode }) => createViteConfig(command, { app: mode === "app" }));
