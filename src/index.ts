import './platform/fonts';
import { main } from './core/startup/main';

main();
