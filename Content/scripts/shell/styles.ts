/** Every style sheet of the web shell, for the page to carry from the start: its parts then never show unstyled while the shell's code is on its way. */
import "./shell.css";
import "./guild/guild.css";
import "./widgets/widgets.css";
import "./mail.css";
