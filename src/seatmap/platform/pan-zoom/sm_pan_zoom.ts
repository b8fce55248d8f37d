// Published script `sm_pan_zoom`: the pan-and-zoom control as a page global.
export { cPanZoomControl } from "./pan-zoom-control";
