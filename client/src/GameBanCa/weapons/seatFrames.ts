/** The seat base's picture by seat position, in the atlas "AtlasBaseStation". */
export const SEAT_BASE_FRAMES = ["BaseStationZero", "BaseStationOne", "BaseStationTwo", "BaseStationThree"] as const;
