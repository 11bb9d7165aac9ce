import '@fontsource/bebas-neue/400.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import './ui/tokens.css';
import { startApp } from './app/startApp';

void startApp(document.getElementById('root')!);
