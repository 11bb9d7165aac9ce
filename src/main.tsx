// The typefaces, each subset loaded only where its characters are drawn.
import './ui/fonts.css';
import './ui/tokens.css';
import { afterFirstPaint } from './app/afterFirstPaint';

// The page already shows the launch shell; the app's modules are evaluated only once it has painted.
void afterFirstPaint()
  .then(() => import('./app/startApp'))
  .then(({ startApp }) => startApp(document.getElementById('root')!));
