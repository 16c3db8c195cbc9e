/** Entry of the about bundle. */
import './config';
