// The typefaces, each subset loaded only where its characters are drawn.
import './ui/fonts.css';
import './ui/tokens.css';
import { startApp } from './app/startApp';

void startApp(document.getElementById('root')!);
