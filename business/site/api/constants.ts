/** The metro service, as the station endpoints name it. */
export const METRO_SERVICE = '01';
/** The tram service of edition M. */
export const TRAM_SERVICE = '12';
/** The operator id the passenger-information system expects with the congestion queries. */
export const PIS_OPERATOR_ID = 'Q900120200300002';
/** A station favourite, as against "01" a route. */
export const STATION_COLLECT = '02';
