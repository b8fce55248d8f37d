// Published script: every export of this module becomes a page global.
export {};
