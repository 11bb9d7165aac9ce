import { useEffect, useMemo, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useServices } from '../../app/servicesContext';
import type { Game, Rect } from '../../engine';
import { GameView, ON_TAP_TARGET_CLASS, type ValueFeed } from '../../engine/GameView';
import { useRouteActive } from '../../navigation/useRouteActive';
import { labCircuitOf } from '../lab/circuits';
import { LabOverlay, type LabOverlayProps } from '../lab/ui/LabOverlay';
import { LabToggle } from '../lab/ui/LabToggle';
import { diagramBox } from '../layout/placement';
import type { CircuitGameFactory } from './circuitGames';
import styles from './CircuitScreen.module.css';
import './zoomView.css';
import { SwitchTwins } from './SwitchTwins';
import type { CircuitStatus } from '../circuitGame';
import { isCircuitGame } from './switchTwins';
import { circuitStatusFeed, useCircuitStatus } from './useCircuitStatus';
import { useScreenBox } from './useScreenBox';
import { useSettledView } from './useSettledView';

/** Pinching goes up to this; double taps zoom in towards it. */
export const MAX_ZOOM = 2.5;
/** Low enough that the first fit of the tall box succeeds on any phone, landscape included. */
export const MIN_ZOOM = 0.4;

export interface CircuitScreenProps {
  /** Builds the circuit's game from the app's services. */
  readonly createGame: CircuitGameFactory;
  /** What the canvas is called for screen readers and tests. */
  readonly label: string;
}

/**
 * One circuit on its own page: the game, created once when the screen opens and disposed
 * when it closes, in a game view inside a zoom-and-pan view.
 */
export function CircuitScreen({ createGame, label }: CircuitScreenProps) {
  const { images, sound } = useServices();
  const [game, setGame] = useState<Game | null>(null);
  const active = useRouteActive();

  // Created in the effect that also disposes it, so exactly one game lives per open screen
  // (development's double effects included).
  useEffect(() => {
    const created = createGame({ images, sound });
    setGame(created);
    return () => created.dispose();
  }, [createGame, images, sound]);

  return (
    <div className={styles.page} data-testid="circuit-screen">
      {game && <CircuitView game={game} active={active} label={label} />}
    </div>
  );
}

function CircuitView({ game, active, label }: { game: Game; active: boolean; label: string }) {
  const screenBox = useScreenBox();
  // Grown where the diagram needs more room than the screen, so all of it is on the canvas.
  const box = isCircuitGame(game) ? diagramBox(screenBox, game.placement) : screenBox;
  const { view, onSettle } = useSettledView();
  const lab = isCircuitGame(game) ? labCircuitOf(game.layout) : undefined;
  const [labOn, setLabOn] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  // The circuit's status is read below the zoom view, never here: every render of the zoom
  // view makes it measure its content again, a forced layout in the middle of each tap.
  const feed = useMemo(() => circuitStatusFeed(game), [game]);
  return (
    <>
      <TransformWrapper
        minScale={MIN_ZOOM}
        maxScale={MAX_ZOOM}
        fitOnInit="contain"
        centerOnInit
        centerZoomedOut
        // A double tap on a switch toggles it twice; it must not zoom as well.
        doubleClick={{ excluded: [ON_TAP_TARGET_CLASS] }}
        onInit={onSettle}
        onTransform={onSettle}
      >
        <TransformComponent wrapperClass={styles.viewer} disableStyleInjection>
          <div ref={boxRef} className={styles.box} style={{ width: box.width, height: box.height }}>
            <CircuitGameView
              game={game}
              feed={feed}
              active={active}
              label={label}
              zoom={view?.zoom}
              visible={view?.visible}
            />
          </div>
        </TransformComponent>
      </TransformWrapper>
      {lab && <LabToggle on={labOn} onToggle={() => setLabOn((on) => !on)} />}
      {lab && labOn && isCircuitGame(game) && <CircuitLab game={game} feed={feed} name={lab} box={boxRef} size={box} />}
    </>
  );
}

interface CircuitGameViewProps {
  readonly game: Game;
  readonly feed: ValueFeed<CircuitStatus>;
  readonly active: boolean;
  readonly label: string;
  readonly zoom: number | undefined;
  readonly visible: Rect | undefined;
}

/**
 * The canvas and its keyboard twins: the part of the screen that follows the circuit's state.
 * It renders again only when the game has loaded; each change of state after that is written
 * to the view and the twins from the feed, a few attributes instead of a React render per step.
 */
function CircuitGameView({ game, feed, active, label, zoom, visible }: CircuitGameViewProps) {
  const ready = useCircuitStatus(feed, isReady);
  const stateFeed = useMemo(() => ({ subscribe: feed.subscribe, read: () => feed.read().state }), [feed]);
  return (
    <>
      <GameView
        game={game}
        active={active}
        label={label}
        ready={ready}
        stateFeed={stateFeed}
        zoom={zoom}
        visible={visible}
      />
      <SwitchTwins game={game} feed={feed} ready={ready} />
    </>
  );
}

const isReady = (status: CircuitStatus) => status.ready;

function CircuitLab({
  game,
  feed,
  ...props
}: Omit<LabOverlayProps, 'state'> & { readonly feed: ValueFeed<CircuitStatus> }) {
  const status = useCircuitStatus(feed);
  return status.ready ? <LabOverlay game={game} {...props} state={status.state} /> : null;
}
