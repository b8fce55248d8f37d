// Published script `sm_seat_map_data`: the seven sample seat maps as globals.
export {};
