/** The browser's simulated phone host (`?host=sim`). Import dynamically. */
export { installSimulatedHost, type SimulatedPhone, wantsSimulatedHost } from './install';
export { SimulatedAdService } from './SimulatedAdService';
export { SimulatedHost } from './SimulatedHost';
