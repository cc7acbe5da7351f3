// Entry point; start-up is built in src/app/.
export {};
