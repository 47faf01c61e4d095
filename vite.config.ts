import { defineConfig } from "vite";
import { createViteConfig } from "./config/vite.shared.ts";

export default defineConfig(({ command }) => createViteConfig(command));
