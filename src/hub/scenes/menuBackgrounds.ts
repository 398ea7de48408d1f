/** The menu's background themes; the configuration's `bjMain` picks one (6 by default). */
export const menuBackgrounds = ['#5b8def', '#ef6f8e', '#49b58f', '#9b6be0', '#f0a04b', '#3fb6c6', '#6cc6ff'];
